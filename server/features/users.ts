import { addDays, startOfDay, subDays } from 'date-fns';
import { HttpError, type RequestContext } from '../core/api';
import { hashPassword, hashPasswordAtStartup } from '../core/passwords';
import { serverSettings } from '../core/settings';
import { defineStore } from '../core/store';
import { seedUsers, type SeedUser } from '../seed/users';

/** A user as the back end keeps it: the seed's profile plus what the app may change. */
export interface UserRecord extends Omit<SeedUser, 'avatar' | 'today' | 'dayState' | 'plans'> {
  joiningDate: Date;
  leftOn?: Date;
  planWindow?: { fromInDays: number; toInDays: number };
  passwordHash: string;
  /** Path of the profile picture on this server, "" when there is none. */
  picturePath: string;
}

// Hashing is slow on purpose; every reset re-seeds, so each demo hash is made once per process,
// off the event loop, before the server takes requests.
const demoHashes = new Map<number, string>();
function demoHash(userId: number): string {
  let hash = demoHashes.get(userId);
  if (!hash) {
    hash = hashPasswordAtStartup(serverSettings.demoPassword);
    demoHashes.set(userId, hash);
  }
  return hash;
}

export async function prepareDemoHashes(): Promise<void> {
  await Promise.all(
    seedUsers
      .filter((seed) => !demoHashes.has(seed.id))
      .map(async (seed) => demoHashes.set(seed.id, await hashPassword(serverSettings.demoPassword))),
  );
}

export const userStore = defineStore('users', () => {
  const today = startOfDay(new Date());
  return new Map<number, UserRecord>(
    seedUsers.map((seed) => {
      const { avatar, today: _today, dayState: _dayState, plans: _plans, ...profile } = seed;
      const record: UserRecord = {
        ...profile,
        joiningDate: subDays(today, seed.joinedDaysAgo),
        ...(seed.leftDaysAgo !== undefined ? { leftOn: subDays(today, seed.leftDaysAgo) } : {}),
        passwordHash: demoHash(seed.id),
        picturePath: avatar ? `/media/avatar-${seed.id}.svg` : '',
      };
      return [seed.id, record];
    }),
  );
});

export function findUserByMobile(ctx: RequestContext, mobile: string): UserRecord | undefined {
  for (const user of ctx.store(userStore).values()) if (user.mobile === mobile) return user;
  return undefined;
}

/** The user the bearer token names. */
export function currentUser(ctx: RequestContext): UserRecord {
  const user = ctx.store(userStore).get(ctx.userId);
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  return user;
}

/** The members who report to this user directly, in the order they were added. */
export function directMembers(ctx: RequestContext, userId: number): UserRecord[] {
  return [...ctx.store(userStore).values()].filter((u) => u.managerId === userId);
}

/** Everybody below this user in the hierarchy, at any depth. */
export function teamBelow(ctx: RequestContext, userId: number): UserRecord[] {
  const found: UserRecord[] = [];
  const seen = new Set<number>([userId]);
  const queue = [userId];
  while (queue.length > 0) {
    const id = queue.shift() as number;
    for (const member of directMembers(ctx, id)) {
      if (seen.has(member.id)) continue;
      seen.add(member.id);
      found.push(member);
      queue.push(member.id);
    }
  }
  return found;
}

export function isLeader(ctx: RequestContext, userId: number): boolean {
  return directMembers(ctx, userId).length > 0;
}

export function pictureUrl(ctx: RequestContext, user: UserRecord): string {
  return user.picturePath ? `${ctx.origin}${user.picturePath}` : '';
}

/** The user's planning window as dates, or today alone when planning is closed. */
export function planWindow(user: UserRecord | undefined): { open: boolean; from: Date; to: Date } {
  const today = startOfDay(new Date());
  if (!user?.planWindow) return { open: false, from: today, to: today };
  return {
    open: true,
    from: addDays(today, user.planWindow.fromInDays),
    to: addDays(today, user.planWindow.toInDays),
  };
}
