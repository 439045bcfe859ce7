/*
 * Fetches a link, checks the answer and saves it on the device. downloadFile runs the steps in
 * order: connection, link policy, storage permission, request, reading, content check, naming,
 * writing, opening. The rules come from download_rules; fetchAnswer decides where the token goes,
 * and readBytes collects the body while reporting progress. One StallTimer per download is shared
 * by these steps: its signal aborts the request, and its expired flag later tells a timeout from
 * other network errors.
 */
import { platform, type SavedFile } from '../../platform';
import { log } from '../logger';
import { Network } from '../network';
import { session } from '../session';
import { settings } from '../settings';
import { Utility } from '../utility';
import {
  answerFailure,
  downloadFileName,
  downloadMessages,
  linkPolicy,
  pdfFile,
  progressText,
  uniqueFileName,
  type DownloadFailure,
  type FileKind,
} from './download_rules';

export interface DownloadRequest {
  /** An absolute link. */
  link: string;
  /** The name to save under when the link gives none that can be used. */
  fallbackName: string;
  kind?: FileKind;
}

export type DownloadResult =
  | { outcome: 'saved'; file: SavedFile }
  | { outcome: 'failed'; failure: DownloadFailure }
  /** The user refused the storage permission. */
  | { outcome: 'refused' };

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Carries a known failure out of the nested steps to the catch in downloadFile, which turns it
 * into the matching message.
 */
class DownloadError extends Error {
  constructor(readonly failure: DownloadFailure) {
    super(failure);
  }
}

/**
 * A relative apiBaseUrl is resolved against the page, an absolute one stands by itself.
 */
function apiOrigin(): string {
  return new URL(settings.apiBaseUrl, document.baseURI).origin;
}

/** Aborts a download that does not start within the connect limit or stalls for the receive limit. */
class StallTimer {
  readonly controller = new AbortController();
  expired = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  restart(ms: number): void {
    clearTimeout(this.timer);
    // The flag is set before the abort, so whoever catches the resulting rejection already sees
    // that time ran out.
    this.timer = setTimeout(() => {
      this.expired = true;
      this.controller.abort();
    }, ms);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

async function fetchAnswer(fetcher: Fetch, link: string, withToken: boolean, timer: StallTimer) {
  const init: RequestInit = {
    method: 'GET',
    cache: 'no-store',
    credentials: 'omit',
    signal: timer.controller.signal,
  };
  if (withToken && session.bearerToken !== '') {
    // Followed by hand: the token must not go along to wherever a redirect points.
    const response = await fetcher(link, {
      ...init,
      headers: { Authorization: session.bearerToken },
      redirect: 'manual',
    });
    // Any other answer, error statuses included, is final. A redirect answer hides its target, so
    // the link is requested again below without the token.
    if (response.type !== 'opaqueredirect') return response;
  }
  return fetcher(link, { ...init, redirect: 'follow' });
}

async function readBytes(response: Response, timer: StallTimer): Promise<Uint8Array<ArrayBuffer>> {
  const length = Number(response.headers.get('content-length'));
  // A missing header becomes 0 and text becomes NaN; both mean an unknown total and progress
  // without a percentage.
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const reader = response.body?.getReader();
  // Without a stream there is no progress, and the connect limit already running covers the whole
  // body.
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // Each chunk renews the limit, so it bounds the silence between chunks and not the length of
    // the whole download.
    timer.restart(settings.receiveTimeoutMs);
    chunks.push(value);
    received += value.length;
    Utility.updateLoading(progressText(received, total));
  }
  // The chunks are joined only now, since the number received, not the announced length, gives the
  // true size.
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * Downloads a link into the download folder under a clean, unused name, showing progress, then
 * opens it. Every outcome but a refused permission is told to the user; nothing is thrown.
 */
export async function downloadFile(
  request: DownloadRequest,
  fetcher: Fetch = (input, init) => fetch(input, init),
): Promise<DownloadResult> {
  const { link, fallbackName, kind = pdfFile } = request;
  const failed = (failure: DownloadFailure): DownloadResult => {
    Utility.showToast(downloadMessages[failure], 'long');
    return { outcome: 'failed', failure };
  };
  if (!(await Network.isConnected())) return failed('offline');
  const origin = apiOrigin();
  const policy = linkPolicy(link, origin);
  if (!policy.allowed) return failed('badLink');
  const files = platform().files;
  if (!(await files.checkPermission())) return { outcome: 'refused' };

  Utility.showLoading(progressText(0, undefined));
  const timer = new StallTimer();
  try {
    const folder = await files.getPath();
    timer.restart(settings.connectTimeoutMs);
    const response = await fetchAnswer(fetcher, link, policy.sendToken, timer);
    // The link was checked before the request, but redirects may have led elsewhere, so the final
    // address must pass the same policy before the body is read.
    if (response.url !== '' && !linkPolicy(response.url, origin).allowed) throw new DownloadError('badLink');
    const bytes = await readBytes(response, timer);
    // Stopped before saving, so a slow write does not count as a stalled download.
    timer.stop();
    const refusal = answerFailure(response.status, bytes, kind);
    if (refusal) throw new DownloadError(refusal);
    const name = await uniqueFileName(downloadFileName(link, fallbackName, kind), (n) =>
      files.exists(folder, n),
    );
    let file: SavedFile;
    try {
      file = await files.write(folder, name, new Blob([bytes], { type: kind.mimeType }));
    } catch (error) {
      log('file write failed-->', error instanceof Error ? error.message : String(error));
      throw new DownloadError('saveFailed');
    }
    Utility.dismissLoading();
    Utility.showToast(`Saved in ${file.folder}: ${file.name}`, 'long');
    // The file is already saved, so a failure to open it is only logged and the outcome stays
    // 'saved'.
    await files.open(file, kind.mimeType).catch((error: unknown) => {
      log('open failed-->', error instanceof Error ? error.message : String(error));
    });
    return { outcome: 'saved', file };
  } catch (error) {
    // An abort arrives as an ordinary rejection; only timer.expired separates it from a lost
    // connection.
    const failure: DownloadFailure =
      error instanceof DownloadError ? error.failure : timer.expired ? 'timeout' : 'network';
    log('download failed-->', failure);
    Utility.dismissLoading();
    return failed(failure);
  } finally {
    // Failures before the stop above leave the timer pending; it is cleared here on every path out
    // of the try.
    timer.stop();
    Utility.dismissLoading();
  }
}
