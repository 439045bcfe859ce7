import { randomBytes } from 'node:crypto';
import { defineStore } from './store';

/** Bearer tokens handed out at sign-in, each naming the user it acts for. */
export const sessionStore = defineStore('sessions', () => new Map<string, number>());

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}
