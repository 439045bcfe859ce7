/** Which field of a failure object carries the fallback text. */
export const MESSAGE = 'message';
export const EMPTY = 'emptyMessage';
export const NONE = 'noMessage';
