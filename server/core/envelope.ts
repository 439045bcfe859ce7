/**
 * Builds the common shape of JSON answers; `ok` leaves `data` out when it is undefined, and
 * `extra` keys, spread last, win.
 */
export interface Envelope {
  success: boolean;
  message: string;
  data?: unknown;
  [extra: string]: unknown;
}

export function ok(data?: unknown, message = 'Success', extra: Record<string, unknown> = {}): Envelope {
  return { success: true, message, ...(data === undefined ? {} : { data }), ...extra };
}

export function fail(message: string, extra: Record<string, unknown> = {}): Envelope {
  return { success: false, message, ...extra };
}
