/*
 * Runs downloadFile against a fake device and a scripted fetcher. Each test queues the answers the
 * fetcher hands out, then checks the result, the requests recorded in calls, the files on the fake
 * device and what the user saw through the toast and loading streams. The platform, the token and
 * these records are shared by the tests, so beforeEach sets them anew and afterEach restores the
 * platform and clears the token.
 */
import { fakePlatform } from '../../platform/fakes';
import { resetPlatform, setPlatform } from '../../platform';
import { loading$, toast$ } from '../overlay_state';
import { session } from '../session';
import { downloadFile } from './file_download';

const PDF = '%PDF-1.4 beat';
/**
 * The token tests need this to equal the origin downloadFile derives from the settings, otherwise
 * the links would count as foreign.
 */
const API = new URL(document.baseURI).origin;

let device: ReturnType<typeof fakePlatform>;
let calls: Array<{ url: string; init: RequestInit }>;
let overlay: string[];

function answer(body: string, status = 200, extra: { url?: string; type?: ResponseType } = {}): Response {
  // A Response with status 304 may not have a body; the constructor throws if given one. The
  // bodies used here are ASCII, so the string length equals the byte count in content-length.
  const response = new Response(status === 304 ? null : body, {
    status,
    headers: { 'content-length': String(body.length) },
  });
  // url and type are read-only getters that a constructed Response cannot set, so own properties
  // are laid over them to imitate redirects.
  Object.defineProperty(response, 'url', { value: extra.url ?? '' });
  if (extra.type) Object.defineProperty(response, 'type', { value: extra.type });
  return response;
}

/**
 * Hands out the answers in order and throws those that are errors. The call is recorded first, so
 * failed requests count too; a request beyond the list fails with 'no answer'.
 */
function fetcher(...answers: Array<Response | Error>) {
  return async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    const next = answers.shift() ?? new Error('no answer');
    if (next instanceof Error) throw next;
    return next;
  };
}

/**
 * Null means that the request carried no Authorization header.
 */
const headerOf = (i: number) => new Headers(calls[i]?.init.headers).get('Authorization');

beforeEach(() => {
  device = fakePlatform();
  setPlatform(device);
  session.bearerToken = 'Bearer secret';
  calls = [];
  overlay = [];
  toast$.next(null);
  // Subscribing delivers the current state at once, which is why the expected overlay list begins
  // with '-'.
  loading$.subscribe((l) => overlay.push(l.visible ? (l.status ?? '') : '-'));
});
afterEach(() => {
  resetPlatform();
  session.bearerToken = '';
});

describe('downloadFile', () => {
  it('saves a PDF once under its clean name, with progress, and opens it', async () => {
    const link = `${API}/files/Beat%20One.pdf?x=1`;
    const result = await downloadFile({ link, fallbackName: 'beat-1.pdf' }, fetcher(answer(PDF)));
    expect(result).toMatchObject({ outcome: 'saved', file: { name: 'Beat_One.pdf' } });
    expect([...device.files.files.keys()]).toEqual([`${device.files.folder}/Beat_One.pdf`]);
    expect(await device.files.files.get(`${device.files.folder}/Beat_One.pdf`)?.text()).toBe(PDF);
    expect(device.files.opened).toHaveLength(1);
    // The single chunk takes progress straight to 100%, and the repeated dismissals at the end add
    // no further '-'.
    expect(overlay).toEqual(['-', 'Downloading file...', 'Downloading file... 100%', '-']);
    expect(toast$.value?.text).toBe('Saved in Download: Beat_One.pdf');
    expect(headerOf(0)).toBe('Bearer secret');
  });

  // Both downloads share one fake device, so the second finds r.pdf taken.
  it('never overwrites: a second download of the same link gets a suffix', async () => {
    const link = `${API}/files/r.pdf`;
    await downloadFile({ link, fallbackName: 'x.pdf' }, fetcher(answer(PDF)));
    await downloadFile({ link, fallbackName: 'x.pdf' }, fetcher(answer(PDF)));
    expect([...device.files.files.keys()].map((k) => k.split('/').pop())).toEqual(['r.pdf', 'r-1.pdf']);
  });

  // The redirect row has a good status and PDF bytes; only the final URL, plain http on a foreign
  // host, makes it fail.
  it.each([
    ['a 404', answer('not found', 404), 'The file could not be downloaded, please try again later.'],
    [
      'a page that is not a PDF',
      answer('<html></html>'),
      'The server did not send a PDF file, so nothing was saved.',
    ],
    [
      'a network failure',
      new TypeError('Failed to fetch'),
      'Download failed, please check your internet connection and try again.',
    ],
    [
      'a redirect to plain http',
      answer(PDF, 200, { url: 'http://evil.example/a.pdf' }),
      'This file link is not a secure link, so the file was not downloaded.',
    ],
  ])('%s shows a message and saves nothing', async (_, reply, message) => {
    const result = await downloadFile(
      { link: 'https://cdn.example.net/a.pdf', fallbackName: 'x.pdf' },
      fetcher(reply),
    );
    expect(result.outcome).toBe('failed');
    expect(device.files.files.size).toBe(0);
    expect(toast$.value?.text).toBe(message);
    expect(loading$.value.visible).toBe(false);
  });

  // The answer itself is good here, so the message must come from the write step and not be taken
  // for a network failure.
  it('tells a failed write and leaves the overlay closed', async () => {
    device.files.writeFailure = new Error('disk full');
    await downloadFile(
      { link: 'https://cdn.example.net/a.pdf', fallbackName: 'x.pdf' },
      fetcher(answer(PDF)),
    );
    expect(toast$.value?.text).toBe('The file could not be saved on this device.');
    expect(loading$.value.visible).toBe(false);
  });

  it('sends the token to no other origin', async () => {
    await downloadFile(
      { link: 'https://cdn.example.net/a.pdf', fallbackName: 'x.pdf' },
      fetcher(answer(PDF)),
    );
    expect(headerOf(0)).toBeNull();
    expect(calls[0]?.init.credentials).toBe('omit');
  });

  // The first request carries the token and stops at the redirect; the second starts again from
  // the same link, without the token, and lets fetch follow it.
  it('asks again without the token when the API origin redirects', async () => {
    const link = `${API}/files/moved.pdf`;
    const result = await downloadFile(
      { link, fallbackName: 'x.pdf' },
      fetcher(
        answer('', 200, { type: 'opaqueredirect' }),
        answer(PDF, 200, { url: 'https://cdn.example.net/m.pdf' }),
      ),
    );
    expect(result.outcome).toBe('saved');
    expect(calls.map((c) => [c.url, c.init.redirect])).toEqual([
      [link, 'manual'],
      [link, 'follow'],
    ]);
    expect([headerOf(0), headerOf(1)]).toEqual(['Bearer secret', null]);
  });

  // Both rows use the plain http link. The offline row still shows the connection message because
  // connectivity is checked before the link.
  it.each([
    [
      'offline',
      () => (device.connectivity.connectionType = 'none'),
      'Please check your internet connection!',
    ],
    [
      'a link that is not https',
      () => undefined,
      'This file link is not a secure link, so the file was not downloaded.',
    ],
  ])('%s: nothing is requested', async (_, arrange, message) => {
    arrange();
    await downloadFile({ link: 'http://cdn.example.net/a.pdf', fallbackName: 'x.pdf' }, fetcher());
    expect(calls).toHaveLength(0);
    expect(toast$.value?.text).toBe(message);
  });

  // Permission comes after the connection and link checks but before any request, so calls stays
  // empty and no toast appears.
  it('stops without a word when the storage permission is refused', async () => {
    device.files.permission = false;
    const result = await downloadFile(
      { link: 'https://cdn.example.net/a.pdf', fallbackName: 'x.pdf' },
      fetcher(),
    );
    expect(result).toEqual({ outcome: 'refused' });
    expect(calls).toHaveLength(0);
    expect(toast$.value).toBeNull();
  });
});
