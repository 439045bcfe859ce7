// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { form, testBackend, tinyPng } from '../test/client';
import { serverSettings } from './settings';
import { buildServer } from './app';
import type { Api } from './api';
import type { FastifyInstance, InjectOptions } from 'fastify';

const neha = '9876500005';
const password = serverSettings.demoPassword;

/**
 * Takes the body as raw text, so a test can send a form that a real encoder would not make, such
 * as one without its closing delimiter. The parts must use the same boundary.
 */
function multipart(boundary: string, parts: string): { headers: Record<string, string>; payload: string } {
  return { headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, payload: parts };
}

/**
 * Port 0 lets the system choose a free port, which is read back from the bound address. The caller
 * has to close the app.
 */
async function listening(app: FastifyInstance): Promise<number> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

describe('bad requests', () => {
  it('refuses an unauthenticated upload before reading its body', async () => {
    const app = await buildServer({ testMode: true });
    const port = await listening(app);
    // Announce 50 MB, send a few bytes, and wait: the answer must come while the body is unsent.
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest({
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/profileEdit',
        headers: {
          'content-type': 'multipart/form-data; boundary=x',
          'content-length': String(50 * 1024 * 1024),
        },
      });
      req.on('response', (res) => {
        resolve(res.statusCode ?? 0);
        req.destroy();
      });
      req.on('error', (error) => {
        if (!req.destroyed) reject(error);
      });
      // There is no req.end(), so the request stays open. A server that read the whole body before
      // checking the token would wait for the rest, and no answer would come.
      req.write('--x\r\nContent-Disposition: form-data; name="profile_picture"; filename="a.jpg"\r\n\r\n');
    });
    expect(status).toBe(401);
    await app.close();
  });

  // Each row builds its request from a token, because the token exists only once the test has
  // signed in. Two files where profileEdit takes one give 413, while a field of 3000 characters
  // exceeds MAX_TEXT_LENGTH (2000) and gives 400. The 5000-character JSON text is far below the 1
  // MB body limit, so it is refused for the length of the text, not the size of the body.
  it.each<[string, (token: string) => InjectOptions, number, string]>([
    [
      'a form sent to an endpoint that takes none',
      (token) => ({
        method: 'POST',
        url: '/api/getUserDetailsByUserIdV1',
        ...withToken(
          token,
          multipart('b', '--b\r\nContent-Disposition: form-data; name="id"\r\n\r\n1\r\n--b--\r\n'),
        ),
      }),
      400,
      'Bad request.',
    ],
    [
      'a malformed form',
      (token) => ({
        method: 'POST',
        url: '/api/profileEdit',
        ...withToken(token, multipart('b', '--b\r\nContent-Disposition: form-data; name="name"\r\n\r\nNeha')),
      }),
      400,
      'Bad request.',
    ],
    [
      'a form with more files than the endpoint takes',
      (token) => ({
        method: 'POST',
        url: '/api/profileEdit',
        ...withToken(
          token,
          multipart(
            'b',
            ['p1', 'p2']
              .map(
                (n) =>
                  `--b\r\nContent-Disposition: form-data; name="${n}"; filename="${n}.png"\r\n\r\nxx\r\n`,
              )
              .join('') + '--b--\r\n',
          ),
        ),
      }),
      413,
      'Request too large.',
    ],
    [
      'a form field longer than any text the app sends',
      (token) => ({
        method: 'POST',
        url: '/api/profileEdit',
        ...withToken(
          token,
          multipart(
            'b',
            `--b\r\nContent-Disposition: form-data; name="name"\r\n\r\n${'n'.repeat(3000)}\r\n--b--\r\n`,
          ),
        ),
      }),
      400,
      'Bad request.',
    ],
    [
      'a repeated query parameter',
      (token) => ({ method: 'GET', url: '/api/getApiMenus?lang=en&lang=hi', ...withToken(token, {}) }),
      400,
      'Bad request.',
    ],
    [
      'JSON that does not parse',
      (token) => ({
        method: 'POST',
        url: '/api/getUserDetailsByUserIdV1',
        ...withToken(token, { headers: { 'content-type': 'application/json' }, payload: '{"id": ' }),
      }),
      400,
      'Bad request.',
    ],
    [
      'a JSON text longer than any the app sends',
      (token) => ({
        method: 'POST',
        url: '/api/getUserDetailsByUserIdV1',
        ...withToken(token, {
          headers: { 'content-type': 'application/json' },
          payload: JSON.stringify({ id: 'x'.repeat(5000) }),
        }),
      }),
      400,
      'Bad request.',
    ],
  ])('answers %s with a fixed message', async (_label, build, status, message) => {
    const backend = await testBackend();
    const token = await backend.signIn(neha);
    const res = await backend.app.inject(build(token));
    expect(res.statusCode).toBe(status);
    // Compares the whole body, so a parser's own error text or an extra key would fail the test.
    expect(res.json()).toEqual({ success: false, message });
  });

  it('logs a 5xx answer with its route and error, and nothing the caller sent', async () => {
    const lines: string[] = [];
    const app = await buildServer({
      testMode: false,
      withoutFeatures: true,
      logServerError: (line) => lines.push(line),
      extraFeatures: [
        (api: Api) =>
          api.post(
            'explode',
            () => {
              // This error carries no statusCode between 400 and 499, so the error handler logs it
              // and answers 500.
              throw new TypeError('cannot read the ledger');
            },
            { public: true },
          ),
      ],
    });
    const res = await app.inject({ method: 'POST', url: '/api/explode?x=1', payload: { secret: 'hunter2' } });
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ success: false, message: 'Something went wrong on the server.' });
    expect(lines).toHaveLength(1);
    // The route comes from the registered pattern, not the requested URL, which keeps ?x=1 out of
    // the line. The error's stack follows and begins with its type and message.
    expect(lines[0]).toContain('POST /api/explode: TypeError: cannot read the ledger');
    expect(lines[0]).not.toContain('hunter2');
    expect(lines[0]).not.toContain('x=1');
  });
});

function withToken(
  token: string,
  request: { headers?: Record<string, string>; payload?: string },
): { headers: Record<string, string>; payload?: string } {
  // The token is added beside the caller's headers, which must be kept: a multipart body cannot be
  // parsed without the boundary in its content-type.
  return { ...request, headers: { ...request.headers, authorization: `Bearer ${token}` } };
}

describe('sign-in', () => {
  it('takes about as long for an unknown number as for a known one with a wrong password', async () => {
    let clock = Date.now();
    // A new hour for every attempt, so the slowing of failed sign-ins stays out of the figures.
    const backend = await testBackend({ now: () => (clock += 3_600_000) });
    const time = async (mobile: string) => {
      const started = performance.now();
      await backend.post('loginV3', undefined, { mobile_number: mobile, password: 'Wrong@123' });
      return performance.now() - started;
    };
    // Taken in turns, so that a busy machine slows both alike.
    const knownTimes: number[] = [];
    const unknownTimes: number[] = [];
    await time(neha); // warm-up: the dummy hash is made on first use
    await time('9000000000');
    for (let i = 0; i < 9; i += 1) {
      knownTimes.push(await time(neha));
      unknownTimes.push(await time('9000000000'));
    }
    // With nine samples, index 4 after sorting is the middle one, so a few slow runs do not shift
    // the figure. The comparator is needed because sort() otherwise orders numbers as text.
    const median = (times: number[]) => times.sort((a, b) => a - b)[4] ?? 0;
    const known = median(knownTimes);
    const unknown = median(unknownTimes);
    // The bounds are a ratio, so they do not depend on the speed of the machine: if a known number
    // takes 60 ms, an unknown one must take between 30 and 120 ms.
    expect(unknown / known).toBeGreaterThan(0.5);
    expect(unknown / known).toBeLessThan(2);
  });

  it('slows failed sign-ins of one number, then lets the right password in once the wait is over', async () => {
    let clock = Date.now();
    const backend = await testBackend({ now: () => clock });
    const attempt = (secret: string) =>
      backend.post('loginV3', undefined, { mobile_number: neha, password: secret });
    // These failures get the ordinary refusal but use up the free attempts, so the next one meets
    // the wait.
    for (let i = 0; i < serverSettings.signInThrottle.freePerNumber; i += 1) {
      expect((await attempt('Wrong@123')).body.message).toBe('Invalid mobile number or password.');
    }
    // The password is right this time, yet it does not get past a running wait. The clock has not
    // moved since the failures.
    const held = await attempt(password);
    expect(held.body).toEqual({
      success: false,
      message: 'Too many failed sign-in attempts. Please try again in 2 seconds.',
    });
    // Another number is not held up by this one's failures.
    expect(
      (await backend.post('loginV3', undefined, { mobile_number: '9876500001', password })).body.success,
    ).toBe(true);
    // Moves the clock by exactly the first wait, which also fixes the boundary: the number may try
    // again as soon as that time has passed. The refused attempt in between must not have made the
    // wait longer.
    clock += serverSettings.signInThrottle.firstWaitMs;
    expect((await attempt(password)).body.success).toBe(true);
  });

  it('slows failed sign-ins from one client across numbers', async () => {
    const clock = Date.now();
    const backend = await testBackend({ now: () => clock });
    // Every attempt uses a different number (9000000000, 9000000001 and so on), so no number
    // collects more than one failure while the count for the client grows to its limit.
    for (let i = 0; i < serverSettings.signInThrottle.freePerClient; i += 1) {
      await backend.post('loginV3', undefined, {
        mobile_number: `90000000${String(i).padStart(2, '0')}`,
        password,
      });
    }
    // This number has not failed before and the password is right, so the refusal comes from the
    // client's count.
    const held = await backend.post('loginV3', undefined, { mobile_number: neha, password });
    expect(held.body.message).toMatch(/^Too many failed sign-in attempts/);
  });
});

describe('tokens', () => {
  it.each([
    ['unused past the idle lifetime', 1_000, 0, 1_001],
    ['past the absolute lifetime, though used all along', 1_000, 10_000, 0],
  ])('ends a token %s', async (_label, idleMs, lifetimeMs, idleStep) => {
    let clock = 1_000_000;
    // A lifetimeMs of 0 falls back to 10 × 1,000 = 10,000 ms, so in the first row the lifetime is
    // far off when the token goes idle at 1,001 ms.
    const limits = { idleMs, lifetimeMs: lifetimeMs || 10 * idleMs };
    const backend = await testBackend({ now: () => clock, sessionLimits: limits });
    const token = await backend.signIn(neha);
    if (idleStep) {
      clock += idleStep;
    } else {
      // Used every 900 ms: never idle, but older than its lifetime in the end.
      for (let used = 0; used <= limits.lifetimeMs; used += 900) {
        clock += 900;
        // With a lifetime of 10,000 ms, the loop makes its last request at 9,900 ms, then moves
        // the clock to 10,800 ms without one. The final request thus comes 900 ms after the last
        // use, inside the idle limit of 1,000 ms, so its 401 is due to the lifetime.
        if (used + 900 <= limits.lifetimeMs)
          expect((await backend.get('getApiMenus', token)).status).toBe(200);
      }
    }
    expect((await backend.get('getApiMenus', token)).status).toBe(401);
  });

  it('ends the other sessions of a user who changes the password, and keeps the one that did it', async () => {
    const backend = await testBackend();
    const phone = await backend.signIn(neha);
    const laptop = await backend.signIn(neha);
    const colleague = await backend.signIn('9876500001');
    // The change is made with laptop's token, so that session survives; phone belongs to the same
    // user and ends.
    const changed = await backend.post('resetPassword', laptop, {
      current_password: password,
      new_password: 'Chai@2026',
      password_confirmation: 'Chai@2026',
    });
    expect(changed.body.success).toBe(true);
    expect((await backend.get('getApiMenus', phone)).status).toBe(401);
    expect((await backend.get('getApiMenus', laptop)).status).toBe(200);
    // Sessions must be ended by user: a password change may not sign out anyone else.
    expect((await backend.get('getApiMenus', colleague)).status).toBe(200);
  });
});

describe('links, headers and recording', () => {
  it('builds picture links from the public origin, never the Host header, and frees a replaced picture', async () => {
    // The trailing slash is stripped when links are built; otherwise the pattern below would fail
    // on a double slash before uploads.
    const backend = await testBackend({ publicOrigin: 'https://sales.example.com/' });
    const token = await backend.signIn(neha);
    const upload = async () => {
      // Response encodes the form and makes up the boundary, so the content-type header and the
      // bytes must come from the same object.
      const encoded = new Response(form({ name: 'Neha', email: '' }, { profile_picture: tinyPng }));
      const res = await backend.app.inject({
        method: 'POST',
        url: '/api/profileEdit',
        headers: {
          authorization: `Bearer ${token}`,
          host: 'evil.example',
          'content-type': encoded.headers.get('content-type') ?? '',
        },
        payload: Buffer.from(await encoded.arrayBuffer()),
      });
      return new URL((res.json() as { data: { profile_picture: string } }).data.profile_picture);
    };
    const first = await upload();
    expect(first.href).toMatch(/^https:\/\/sales\.example\.com\/uploads\/[0-9a-f]{16}\.png$/);
    const second = await upload();
    const served = async (url: URL) =>
      (await backend.app.inject({ method: 'GET', url: url.pathname })).statusCode;
    // Both are fetched after the second upload: the first name is gone from the store, and the
    // newer one is served.
    expect([await served(first), await served(second)]).toEqual([404, 200]);
  });

  it('serves the app with security headers, long caching for hashed files and none for index.html', async () => {
    const root = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(root, 'assets'));
    mkdirSync(join(root, '.vite'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'assets', 'index-Ab12Cd34.js'), 'export {};');
    // Lies in the same folder as the script but is not listed in the manifest below, so it gets no
    // long caching. The manifest decides, not the folder or the look of the name.
    writeFileSync(join(root, 'assets', 'placeholder.png'), tinyPng);
    writeFileSync(
      join(root, '.vite', 'manifest.json'),
      JSON.stringify({ 'index.html': { file: 'assets/index-Ab12Cd34.js', isEntry: true } }),
    );
    const app = await buildServer({ testMode: false, staticDir: root });
    const get = (url: string) => app.inject({ method: 'GET', url });
    const [index, hashed, picture, deepLink, manifest, api] = await Promise.all([
      get('/'),
      get('/assets/index-Ab12Cd34.js'),
      get('/assets/placeholder.png'),
      get('/some/screen'),
      get('/.vite/manifest.json'),
      get('/api/getAllLanguage'),
    ]);
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The deep link matches no file, so the not-found handler sends index.html, with the same
    // caching as the page itself.
    for (const res of [index, deepLink, picture]) expect(res.headers['cache-control']).toBe('no-cache');
    expect(api.headers['cache-control']).toBe('no-store');
    // Looks at the body because a GET outside /api/ that finds no route is answered with
    // index.html, so a status of 200 would not show that the manifest was served.
    expect(manifest.body).not.toContain('isEntry');
    for (const res of [index, hashed, api]) {
      // 'wasm-unsafe-eval' lets the page compile WebAssembly without allowing eval() of strings.
      expect(res.headers['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval'");
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('no-referrer');
      expect(res.headers['permissions-policy']).toContain('geolocation=(self)');
    }
  });

  it('records requests in test mode with their passwords masked', async () => {
    const backend = await testBackend();
    const token = await backend.signIn(neha);
    // All three keys contain "password", which is what maskPasswords looks at; the values play no
    // part.
    await backend.post('resetPassword', token, {
      current_password: 'Secret@1',
      new_password: 'Secret@2',
      password_confirmation: 'Secret@2',
    });
    const log = (await backend.app.inject({ method: 'GET', url: '/__test__/requests' })).body;
    // Shows that the sign-in was recorded with its other field intact; without this, an empty log
    // would pass the check below.
    expect(log).toContain('"mobile_number":"9876500005"');
    expect(log).not.toMatch(/Secret@|Demo@1234/);
  });
});
