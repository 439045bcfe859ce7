// @vitest-environment node
import { Worker } from 'node:worker_threads';
import { buildServer } from './app';
import { serverSettings } from './settings';

// The callers run in a worker thread, so their clock keeps going while the server's thread works.
const callers = `
const { parentPort, workerData } = require('node:worker_threads');
const { base, token, body } = workerData;
const signIn = () =>
  fetch(base + '/loginV3', { method: 'POST', headers: { 'content-type': 'application/json' }, body })
    .then((res) => res.json());
(async () => {
  const signIns = Array.from({ length: 20 }, signIn);
  await new Promise((resolve) => setTimeout(resolve, 30));
  const started = performance.now();
  const menu = await fetch(base + '/getApiMenus', { headers: { authorization: 'Bearer ' + token } });
  const readMs = performance.now() - started;
  const answers = await Promise.all(signIns);
  parentPort.postMessage({ status: menu.status, readMs, signedIn: answers.filter((a) => a.success).length });
})();
`;

// The 300 ms limit is meant to catch password hashing that blocks the event loop: the menu read
// would then have to wait behind the queued sign-ins.
it('answers a menu read within a few hundred ms while 20 sign-ins run', async () => {
  const app = await buildServer({ testMode: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  // Port 0 lets the system pick a free port, so the real one is known only after `listen`
  // resolves. `address()` is typed as possibly a string or null, hence the narrowing.
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/api`;
  const body = JSON.stringify({ mobile_number: '9876500005', password: serverSettings.demoPassword });
  try {
    const login = await app.inject({
      method: 'POST',
      url: '/api/loginV3',
      headers: { 'content-type': 'application/json' },
      payload: body,
    });
    const token = (login.json() as { data: { access_token: string } }).data.access_token;
    // With `eval: true` the string is run as source code instead of being taken as a file path.
    const worker = new Worker(callers, { eval: true, workerData: { base, token, body } });
    const result = await new Promise<{ status: number; readMs: number; signedIn: number }>(
      (resolve, reject) => {
        // The worker posts one message, after all its sign-ins have answered; an uncaught error
        // there rejects the promise instead.
        worker.once('message', resolve);
        worker.once('error', reject);
      },
    );
    await worker.terminate();
    // Counting the successful sign-ins keeps a fast read from passing when the load itself was
    // refused.
    expect(result).toMatchObject({ status: 200, signedIn: 20 });
    expect(result.readMs).toBeLessThan(300);
  } finally {
    await app.close();
  }
});
