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
