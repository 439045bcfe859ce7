// The rules of a download, kept apart from fetching and saving so each can be pinned by a test.

const MAX_NAME_LENGTH = 100;
const MAX_SUFFIX = 999;

/** What a downloaded file must be: its extension, its type and a check of its first bytes. */
export interface FileKind {
  extension: string;
  mimeType: string;
  matches(bytes: Uint8Array): boolean;
}

export const pdfFile: FileKind = {
  extension: '.pdf',
  mimeType: 'application/pdf',
  // Every PDF starts with "%PDF-".
  matches: (bytes) => [0x25, 0x50, 0x44, 0x46, 0x2d].every((b, i) => bytes[i] === b),
};

function lastPathSegment(link: string): string {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    path = link.split(/[?#]/)[0] ?? '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name a downloaded file is saved under: the link's last path segment, decoded once, reduced to
 * letters, digits, ".", "_" and "-", with the kind's extension added only when missing; `fallback`
 * when nothing usable is left.
 */
export function downloadFileName(link: string, fallback: string, kind: FileKind = pdfFile): string {
  const { extension } = kind;
  let name = lastPathSegment(link).replace(/[^\p{L}\p{N}._-]+/gu, '_');
  if (name.toLowerCase().endsWith(extension)) name = name.slice(0, -extension.length);
  // No hidden files, no "." or "..", no dangling separators.
  name = name
    .replace(/^[._-]+/, '')
    .slice(0, MAX_NAME_LENGTH - extension.length)
    .replace(/[._-]+$/, '');
  return name === '' ? fallback : `${name}${extension}`;
}

/** `name`, or `name-1`, `name-2`, ... before its extension: the first that `taken` refuses. */
export async function uniqueFileName(
  name: string,
  taken: (candidate: string) => Promise<boolean>,
): Promise<string> {
  if (!(await taken(name))) return name;
  const dot = name.lastIndexOf('.');
  const [base, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 1; n <= MAX_SUFFIX; n++) {
    const candidate = `${base.slice(0, MAX_NAME_LENGTH - extension.length - String(n).length - 1)}-${n}${extension}`;
    if (!(await taken(candidate))) return candidate;
  }
  throw new Error('no free file name');
}

/** Hosts that are the device itself: plain http to them never leaves it. */
function isLoopback(url: URL): boolean {
  const host = url.hostname;
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

export interface LinkPolicy {
  /** The link may be fetched at all. */
  allowed: boolean;
  /** The bearer token may go with it. */
  sendToken: boolean;
}

/**
 * Whether a link may be fetched and with the token: https, the API's own origin or the device
 * itself; the token only to the API's own origin.
 */
export function linkPolicy(link: string, apiOrigin: string): LinkPolicy {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { allowed: false, sendToken: false };
  }
  const sameOrigin = url.origin === apiOrigin;
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  const allowed =
    web &&
    url.username === '' &&
    url.password === '' &&
    (url.protocol === 'https:' || sameOrigin || isLoopback(url));
  return { allowed, sendToken: allowed && sameOrigin };
}

export type DownloadFailure =
  'offline' | 'badLink' | 'badStatus' | 'wrongContent' | 'timeout' | 'network' | 'saveFailed';

export const downloadMessages: Readonly<Record<DownloadFailure, string>> = {
  offline: 'Please check your internet connection!',
  badLink: 'This file link is not a secure link, so the file was not downloaded.',
  badStatus: 'The file could not be downloaded, please try again later.',
  wrongContent: 'The server did not send a PDF file, so nothing was saved.',
  timeout: 'The download took too long, please try again.',
  network: 'Download failed, please check your internet connection and try again.',
  saveFailed: 'The file could not be saved on this device.',
};

/** Why an answer is not saved, or undefined when it is to be saved. */
export function answerFailure(
  status: number,
  bytes: Uint8Array,
  kind: FileKind = pdfFile,
): DownloadFailure | undefined {
  if (status < 200 || status > 299) return 'badStatus';
  return kind.matches(bytes) ? undefined : 'wrongContent';
}

/** The overlay's text while the file comes in. */
export function progressText(received: number, total: number | undefined): string {
  if (!total || total <= 0) return 'Downloading file...';
  return `Downloading file... ${Math.min(100, Math.floor((received / total) * 100))}%`;
}
