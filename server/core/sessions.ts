import { randomBytes } from 'node:crypto';
import { defineStore } from './store';
import type { SessionLimits } from './settings';

export interface SessionRecord {
  userId: number;
  createdAt: number;
  lastUsedAt: number;
}

/** Bearer tokens handed out at sign-in, each naming the user it acts for. */
export const sessionStore = defineStore('sessions', () => new Map<string, SessionRecord>());

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export function openSession(sessions: Map<string, SessionRecord>, userId: number, now: number): string {
  const token = newToken();
  sessions.set(token, { userId, createdAt: now, lastUsedAt: now });
  return token;
}

/** The user a live token acts for, 0 for an unknown or expired one; using a token keeps it alive. */
export function sessionUser(
  sessions: Map<string, SessionRecord>,
  token: string,
  now: number,
  limits: SessionLimits,
): number {
  const record = sessions.get(token);
  if (!record) return 0;
  if (now - record.lastUsedAt > limits.idleMs || now - record.createdAt > limits.lifetimeMs) {
    sessions.delete(token);
    return 0;
  }
  record.lastUsedAt = now;
  return record.userId;
}

/** Ends every session of the user except the one given (a password change keeps its own). */
export function endOtherSessions(sessions: Map<string, SessionRecord>, userId: number, keep: string): void {
  for (const [token, record] of sessions) {
    if (record.userId === userId && token !== keep) sessions.delete(token);
  }
}
