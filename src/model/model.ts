import {
  decodeMap,
  encodeJson,
  readBool,
  readList,
  readObject,
  readText,
  type EncodableMap,
  type JsonMap,
} from './json_readers';

// Every response and item type is a plain data interface with a companion object of the same
// name holding its conversions (`BaseResponse.fromJson(text)`, `BaseResponse.toMap(r)`).

/** Read from a decoded map, and from JSON text by decoding it first. */
export interface Readable<T> {
  fromMap(map: JsonMap): T;
  fromJson(text: string): T;
}

/** Also written back as a map and as JSON text. */
export interface Writable<T> extends Readable<T> {
  toMap(value: T): EncodableMap;
  toJson(value: T): string;
}

/** An answer type: what `ApiRepository` builds from the answer text, or on any failure. */
export interface AnswerType<T> extends Readable<T> {
  /** `success` false, `message` where the type keeps one, and the other fields its failure object names. */
  failure(message: string): T;
}

interface ReadDef<T> {
  fromMap(map: JsonMap): T;
}
interface WriteDef<T> extends ReadDef<T> {
  toMap(value: T): EncodableMap;
}
interface FailDef<T> {
  failure(message: string): T;
}

export function model<T>(def: WriteDef<T>): Writable<T>;
export function model<T>(def: ReadDef<T>): Readable<T>;
export function model<T>(def: ReadDef<T> & Partial<WriteDef<T>>): Readable<T> | Writable<T> {
  const fromMap = (map: JsonMap) => def.fromMap(map);
  const fromJson = (text: string) => def.fromMap(decodeMap(text));
  const { toMap } = def;
  if (!toMap) return { fromMap, fromJson };
  return { fromMap, fromJson, toMap, toJson: (value: T) => encodeJson(toMap(value)) };
}

export function answer<T>(def: WriteDef<T> & FailDef<T>): Writable<T> & AnswerType<T>;
export function answer<T>(def: ReadDef<T> & FailDef<T>): AnswerType<T>;
export function answer<T>(def: ReadDef<T> & Partial<WriteDef<T>> & FailDef<T>): AnswerType<T> {
  return { ...model<T>(def), failure: def.failure };
}

interface Envelope {
  success: boolean;
  message: string;
}
/** What an answer without "success" or "message" reads as: "success" false and this message. */
interface Absent {
  message: string;
}
type ListKeys<T> = Exclude<keyof T, keyof Envelope> & string;
/** Every order of the keys in `U`, each once. */
type Permutation<U, K = U> = [U] extends [never]
  ? []
  : K extends K
    ? [K, ...Permutation<Exclude<U, K>>]
    : never;
/** No keys but `K`. */
type Only<T, K extends PropertyKey> = Record<Exclude<keyof T, K>, never>;

function readEnvelope(map: JsonMap, absent: Absent | undefined): Envelope {
  return {
    success: readBool(map, 'success', absent ? false : undefined),
    message: readText(map, 'message', absent?.message),
  };
}

/**
 * The answer type of an answer that is only the envelope ("success" false and "message" empty when
 * absent) and the lists of JSON objects under `lists`, every field of the type named once; a list
 * is empty when absent and in the failure object.
 */
export function envelopeAnswer<T extends Envelope & { [K in ListKeys<T>]: JsonMap[] }>(
  ...lists: Permutation<ListKeys<T>>
): Writable<T> & AnswerType<T> {
  const keys = lists as unknown as readonly string[];
  const withLists = (envelope: Envelope, list: (key: string) => JsonMap[] | undefined) => {
    const value: EncodableMap = { success: envelope.success, message: envelope.message };
    for (const key of keys) value[key] = list(key);
    return value;
  };
  return answer<T>({
    fromMap: (map) =>
      withLists(readEnvelope(map, { message: '' }), (key) =>
        readList(map, key, (item) => item),
      ) as unknown as T,
    toMap: (r) => withLists(r, (key) => (r as unknown as Record<string, JsonMap[]>)[key]),
    failure: (message) => withLists({ success: false, message }, () => []) as unknown as T,
  });
}

/**
 * The answer type of an answer that is the envelope and a "data" object read and written by `data`:
 * absent when missing or null, written back as null, none in the failure object. Without `absent`
 * an answer lacking "success" or "message" cannot be read.
 */
export function dataAnswer<T extends Envelope & { data?: object } & Only<T, keyof Envelope | 'data'>>(
  data: Writable<NonNullable<T['data']>>,
  absent?: Absent,
): Writable<T> & AnswerType<T> {
  return answer<T>({
    fromMap: (map) => ({ ...readEnvelope(map, absent), data: readObject(map, 'data', data.fromMap) }) as T,
    toMap: (r) => ({
      success: r.success,
      message: r.message,
      data: r.data ? data.toMap(r.data as NonNullable<T['data']>) : null,
    }),
    failure: (message) => ({ success: false, message }) as T,
  });
}

/**
 * The answer type of an answer that is the envelope and a "data" list whose items `item` reads and
 * writes: empty when missing or null and in the failure object. Without `absent` an answer lacking
 * "success" or "message" cannot be read.
 */
export function dataListAnswer<T extends Envelope & { data: object[] } & Only<T, keyof Envelope | 'data'>>(
  item: Writable<T['data'][number]>,
  absent?: Absent,
): Writable<T> & AnswerType<T> {
  return answer<T>({
    fromMap: (map) =>
      ({ ...readEnvelope(map, absent), data: readList(map, 'data', item.fromMap) }) as unknown as T,
    toMap: (r) => ({
      success: r.success,
      message: r.message,
      data: (r.data as T['data'][number][]).map(item.toMap),
    }),
    failure: (message) => ({ success: false, message, data: [] }) as unknown as T,
  });
}

/** A list written back as the list of its items' maps; an absent list as null. */
export function mapsOf<T>(
  items: readonly T[] | undefined,
  toMap: (item: T) => EncodableMap,
): EncodableMap[] | null {
  return items ? items.map(toMap) : null;
}

/** A date as the server's "yyyy-MM-dd" text. */
export function dayText(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** A date and time as local ISO text ("2026-12-05T09:30:00.000"). */
export function dateTimeText(date: Date): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
