import { Load } from './load';
import { Network, OFFLINE_MESSAGE } from './network';
import { Utility } from './utility';

/** The envelope every server answer has. */
export interface ServerAnswer {
  success: boolean;
  message: string;
}

export interface CallOptions<A> {
  /** Toasted when there is no connection (nothing is sent then); false leaves it to the caller. */
  offlineToast?: string | false;
  /** The loading box over the call (on by default). */
  loadingBox?: boolean;
  /** Leaves the box up after this answer, for a call that follows under it. */
  keepLoading?: (answer: A) => boolean;
  /** Which answers have their message toasted (none by default). */
  toast?: 'always' | 'success' | 'failure';
}

/** The connectivity check of an action that is more than one call: offline, the toast and false. */
export async function checkOnline(offlineToast: string = OFFLINE_MESSAGE): Promise<boolean> {
  if (await Network.isConnected()) return true;
  Utility.showToast(offlineToast);
  return false;
}

/** Shows the loading box while `work` runs and takes it down however `work` ends. */
export async function underLoading<T>(work: () => Promise<T>): Promise<T> {
  Utility.showLoading();
  try {
    return await work();
  } finally {
    Utility.dismissLoading();
  }
}

/**
 * The one road to the server from a screen: the connectivity check (offline: the toast, nothing
 * sent, `undefined`), the loading box over the call, taken down however it ends, and the toast of
 * the answer's message.
 */
export async function callServer<A extends ServerAnswer>(
  call: () => Promise<A>,
  { offlineToast = OFFLINE_MESSAGE, loadingBox = true, keepLoading, toast }: CallOptions<A> = {},
): Promise<A | undefined> {
  if (!(await Network.isConnected())) {
    // A box left up by an earlier step of the same action comes down too.
    if (loadingBox) Utility.dismissLoading();
    if (offlineToast !== false) Utility.showToast(offlineToast);
    return undefined;
  }
  let answer: A | undefined;
  if (loadingBox) Utility.showLoading();
  try {
    answer = await call();
  } finally {
    if (loadingBox && !(answer && keepLoading?.(answer))) Utility.dismissLoading();
  }
  if (
    toast === 'always' ||
    (toast === 'success' && answer.success) ||
    (toast === 'failure' && !answer.success)
  ) {
    Utility.showToast(answer.message);
  }
  return answer;
}

/**
 * `callServer` as a `Load`: offline, the failure's message, or the data `pick` finds in a
 * successful answer (a success without it reads as a failure with the answer's message).
 */
export async function loadFromServer<A extends ServerAnswer, T>(
  call: () => Promise<A>,
  pick: (answer: A) => T | undefined,
  options: CallOptions<A> = {},
): Promise<Load<T>> {
  const answer = await callServer(call, options);
  if (!answer) return Load.offline;
  const data = answer.success ? pick(answer) : undefined;
  return data === undefined ? Load.failure(answer.message) : Load.data(data);
}
