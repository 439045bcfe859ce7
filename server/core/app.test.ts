// @vitest-environment node
import { buildServer } from './app';
import { ok } from './envelope';
import { sessionStore } from './sessions';
import type { Api } from './api';

/**
 * Builds a server with its own state, so no test sees another's sessions. The two added endpoints
 * work as a pair: openDoor opens a session for user 7, and echoUser shows which user the bearer
 * token led to.
 */
async function server(testMode = true) {
  return buildServer({
    testMode,
    extraFeatures: [
      (api: Api) => {
        api.post('echoUser', (ctx) => ok({ user: ctx.userId, body: ctx.body }));
        api.post(
          'openDoor',
          (ctx) => {
            // Writes the session straight into the store, with no sign-in. Both times are the
            // context's current time, so the token starts unused and new.
            ctx.store(sessionStore).set('tok-1', { userId: 7, createdAt: ctx.now, lastUsedAt: ctx.now });
            return ok();
          },
          { public: true },
        );
      },
    ],
  });
}

describe('local back end core', () => {
  it('answers 401 without a known bearer token and takes the user from the token', async () => {
    const app = await server();
    expect((await app.inject({ method: 'POST', url: '/api/echoUser', payload: {} })).statusCode).toBe(401);
    const wrong = await app.inject({
      method: 'POST',
      url: '/api/echoUser',
      headers: { authorization: 'Bearer nope' },
      payload: {},
    });
    expect(wrong.statusCode).toBe(401);
    await app.inject({ method: 'POST', url: '/api/openDoor', payload: {} });
    const res = await app.inject({
      method: 'POST',
      url: '/api/echoUser',
      headers: { authorization: 'Bearer tok-1' },
      payload: { user_id: 99 },
    });
    // The body claims user 99 but the answer says 7: ctx.userId follows the session, and the body
    // passes through untouched.
    expect(res.json()).toEqual({
      success: true,
      message: 'Success',
      data: { user: 7, body: { user_id: 99 } },
    });
  });

  // A row without a status relies on the default of 200. In the last row both calls answer 404, so
  // only the text 'gone' proves that the fault was served.
  it.each([
    [{ status: 500 }, 500, '"success":false'],
    [{ kind: 'html' }, 200, '<html>'],
    [{ kind: 'malformed' }, 200, '"data": {'],
    [{ kind: 'list' }, 200, '[{'],
    [{ status: 404, kind: 'raw', body: 'gone' }, 404, 'gone'],
  ])('injects fault %o into any endpoint, for the given number of calls', async (fault, status, text) => {
    const app = await server();
    await app.inject({
      method: 'POST',
      url: '/__test__/fault',
      payload: { endpoint: 'anyEndpoint', times: 1, ...fault },
    });
    const first = await app.inject({ method: 'POST', url: '/api/anyEndpoint', payload: {} });
    expect(first.statusCode).toBe(status);
    expect(first.body).toContain(text);
    const second = await app.inject({ method: 'POST', url: '/api/anyEndpoint', payload: {} });
    expect(second.statusCode).toBe(404);
  });

  it('records requests and forgets state on reset', async () => {
    const app = await server();
    await app.inject({ method: 'POST', url: '/api/openDoor', payload: { a: 1 } });
    const log = (await app.inject({ method: 'GET', url: '/__test__/requests?endpoint=openDoor' })).json();
    expect(log).toMatchObject([{ endpoint: 'openDoor', body: { a: 1 }, hasAuthorization: false }]);
    // Reset empties the state that holds the session of tok-1, made by the openDoor call above.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    const res = await app.inject({
      method: 'POST',
      url: '/api/echoUser',
      headers: { authorization: 'Bearer tok-1' },
    });
    expect(res.statusCode).toBe(401);
  });

  it('has no test controls outside test mode', async () => {
    // The control routes are registered only when testMode is true.
    const app = await server(false);
    expect((await app.inject({ method: 'POST', url: '/__test__/reset' })).statusCode).toBe(404);
    expect(
      (await app.inject({ method: 'POST', url: '/__test__/fault', payload: { endpoint: '*', status: 500 } }))
        .statusCode,
    ).toBe(404);
  });
});
