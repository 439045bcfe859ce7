/*
 * Runs the back end inside the test process and wraps it in short calls. Requests go through
 * Fastify's inject, so no port is opened. The get, post and signIn helpers all pass through one
 * function that encodes the payload and parses the reply; a test usually signs in first and hands
 * the returned token to its later calls.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../core/app';
import { serverSettings } from '../core/settings';

export interface Answer {
  status: number;
  body: Record<string, unknown> & { success?: boolean; message?: string; data?: unknown };
}

/** A test-mode back end with helpers to call it as the app does. */
export async function testBackend(options: Partial<ServerOptions> = {}) {
  const app: FastifyInstance = await buildServer({ testMode: true, ...options });

  async function call(
    method: 'GET' | 'POST',
    endpoint: string,
    token?: string,
    payload?: Record<string, unknown> | FormData,
  ): Promise<Answer> {
    const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
    let body: string | Buffer | undefined;
    if (payload instanceof FormData) {
      // Response does the multipart encoding. The content type must come from this same object,
      // because it names the boundary used in the bytes.
      const encoded = new Response(payload);
      headers['content-type'] = encoded.headers.get('content-type') ?? '';
      body = Buffer.from(await encoded.arrayBuffer());
    } else if (payload) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(payload);
    }
    const res = await app.inject({
      method,
      url: `/api/${endpoint}`,
      headers,
      ...(body ? { payload: body } : {}),
    });
    // json() throws when the reply is not JSON, so such a reply fails the test here.
    return { status: res.statusCode, body: res.json() };
  }

  return {
    app,
    // The default {} is truthy, so a post without a payload still sends the JSON text "{}".
    post: (endpoint: string, token?: string, payload: Record<string, unknown> | FormData = {}) =>
      call('POST', endpoint, token, payload),
    get: (endpoint: string, token?: string) => call('GET', endpoint, token),
    async signIn(mobile: string, password = serverSettings.demoPassword): Promise<string> {
      const answer = await call('POST', 'loginV3', undefined, { mobile_number: mobile, password });
      const data = answer.body.data as { access_token?: string } | undefined;
      // Judged by the token, not by the success flag, so a refused sign-in stops the test with the
      // server's message.
      if (!data?.access_token) throw new Error(`sign-in of ${mobile} failed: ${answer.body.message}`);
      return data.access_token;
    },
    config: (key: string, value: unknown) =>
      app.inject({ method: 'POST', url: '/__test__/config', payload: { key, value } }),
  };
}

/** The smallest picture the uploads accept: a 1 x 1 PNG. */
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export function form(fields: Record<string, string>, files: Record<string, Buffer> = {}): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  for (const [key, bytes] of Object.entries(files))
    data.append(key, new Blob([new Uint8Array(bytes)]), `${Date.now()}.jpg`);
  return data;
}
