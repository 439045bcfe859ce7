import { randomBytes } from 'node:crypto';
import { defineStore } from './store';
import type { RequestContext, UploadedFile } from './api';

/** Files sent in multipart forms (selfies, profile pictures, outlet photos), served back by URL. */
export const uploadStore = defineStore(
  'uploads',
  () => new Map<string, { mimetype: string; data: Buffer }>(),
);

export function saveUpload(ctx: RequestContext, file: UploadedFile): string {
  const ext = file.mimetype === 'image/png' ? 'png' : 'jpg';
  const name = `${randomBytes(8).toString('hex')}.${ext}`;
  ctx.store(uploadStore).set(name, { mimetype: file.mimetype, data: file.data });
  return `${ctx.origin}/uploads/${name}`;
}

/** Frees a file this server stored, given its path ("/uploads/<name>"); other paths are left alone. */
export function removeUpload(ctx: RequestContext, path: string): void {
  const match = /^\/uploads\/([0-9a-f]{16}\.(?:png|jpg))$/.exec(path);
  if (match?.[1]) ctx.store(uploadStore).delete(match[1]);
}

const imageSignatures: Array<{ mimetype: string; matches: (data: Buffer) => boolean }> = [
  { mimetype: 'image/jpeg', matches: (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  {
    mimetype: 'image/png',
    matches: (d) =>
      d.length > 8 && d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    mimetype: 'image/webp',
    matches: (d) =>
      d.length > 12 && d.toString('latin1', 0, 4) === 'RIFF' && d.toString('latin1', 8, 12) === 'WEBP',
  },
];

/**
 * Saves a photo and returns its path on this server, or undefined when the file is not a JPEG,
 * PNG or WebP picture. The type comes from the bytes, not from what the sender claimed, so
 * nothing but pictures is ever served back from /uploads/.
 */
export function saveImageUpload(ctx: RequestContext, file: UploadedFile): string | undefined {
  const kind = imageSignatures.find((s) => s.matches(file.data));
  if (!kind) return undefined;
  return new URL(saveUpload(ctx, { ...file, mimetype: kind.mimetype })).pathname;
}
