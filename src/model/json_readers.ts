import { parse, stringify } from 'lossless-json';
import { isIntegerText, numberText } from './number_text';

/**
 * A JSON number as the server wrote it. Keeping the text lets a whole decimal ("12.0") stay
 * apart from an integer ("12") when an answer is printed or sent back.
 */
export class JsonNumber {
  constructor(readonly text: string) {}

  get value(): number {
    return Number(this.text);
  }

  /** Written without fraction or exponent. */
  get isInteger(): boolean {
    return isIntegerText(this.text);
  }

  /** "12" for an integer, "12.0" or "12.5" for a decimal. */
  toString(): string {
    return numberText(this.text);
  }
}

/** A decoded answer: numbers stay `JsonNumber`. */
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

/** What can be encoded: decoded values, plain numbers and absent entries (left out). */
export type Encodable =
  null | undefined | boolean | string | number | JsonNumber | Encodable[] | { [key: string]: Encodable };
export type EncodableMap = { [key: string]: Encodable };

/** Why an answer could not be read. Never shown to the user; the operation's fallback text is. */
export class ReadError extends Error {
  override name = 'ReadError';
}

export function decodeJson(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: (written) => new JsonNumber(written),
    // The last of repeated keys wins, as in every common JSON reader.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

/** The answer text decoded; it must be a JSON object. */
export function decodeMap(text: string): JsonMap {
  return asMap(decodeJson(text), 'answer');
}

export function encodeJson(value: Encodable): string {
  return (
    stringify(value, null, undefined, [
      { test: (v) => v instanceof JsonNumber, stringify: (v) => (v as JsonNumber).text },
    ]) ?? 'null'
  );
}

export function isMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

export function asMap(value: JsonValue | undefined, what: string): JsonMap {
  if (!isMap(value)) throw new ReadError(`${what} is not an object`);
  return value;
}

/** The value under `key`; a JSON null reads as missing. */
export function valueOf(map: JsonMap, key: string): JsonValue | undefined {
  if (!Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const value = map[key];
  return value === null ? undefined : value;
}

function missing(key: string): never {
  throw new ReadError(`"${key}" is missing`);
}

function wrongType(key: string, expected: string): never {
  throw new ReadError(`"${key}" is not ${expected}`);
}

// Each reader takes the map, the key and the default for a missing or null value. Without a
// default the key is required. A value of another kind always fails the read.

export function readBool(map: JsonMap, key: string, fallback?: boolean): boolean {
  const value = valueOf(map, key);
  if (value === undefined) return fallback ?? missing(key);
  if (typeof value !== 'boolean') wrongType(key, 'a boolean');
  return value;
}

export function readText(map: JsonMap, key: string, fallback?: string): string {
  const value = valueOf(map, key);
  if (value === undefined) return fallback ?? missing(key);
  if (typeof value !== 'string') wrongType(key, 'a text');
  return value;
}

/** Any JSON value in its text form: a number as written ("7", "12.5"), a boolean as "true". */
export function readAnyText(map: JsonMap, key: string, fallback?: string): string {
  const value = valueOf(map, key);
  if (value === undefined) return fallback ?? missing(key);
  return textForm(value);
}

export function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.toString();
  if (value === null) return 'null';
  if (typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

/** A JSON integer (written without fraction or exponent) within the exact range of a number. */
export function readInt(map: JsonMap, key: string, fallback?: number): number {
  const value = valueOf(map, key);
  if (value === undefined) return fallback ?? missing(key);
  if (!(value instanceof JsonNumber) || !value.isInteger || !Number.isSafeInteger(value.value)) {
    wrongType(key, 'an integer');
  }
  return value.value;
}

/**
 * An integer id as its exact digits: ids may pass 2^53, where a number would round. Written back
 * as a JSON number with `idNumber`.
 */
export function readId(map: JsonMap, key: string, fallback?: string): string {
  const value = valueOf(map, key);
  if (value === undefined) return fallback ?? missing(key);
  if (!(value instanceof JsonNumber) || !value.isInteger) wrongType(key, 'an integer');
  return value.toString();
}

/** An id read by `readId`, for a map form: the JSON number it was. */
export function idNumber(id: string): JsonNumber {
  return new JsonNumber(id);
}

/** Any JSON number, with its written form kept. */
export function readNumber(map: JsonMap, key: string, fallback?: JsonNumber): JsonNumber {
  const value = valueOf(map, key);
  if (value === undefined) return fallback ?? missing(key);
  if (!(value instanceof JsonNumber)) wrongType(key, 'a number');
  return value;
}

/** The value exactly as received; absent when missing or null. */
export function readRaw(map: JsonMap, key: string): JsonValue | undefined {
  return valueOf(map, key);
}

/** A nested object read by `reader`; absent when missing or null. */
export function readObject<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T | undefined {
  const value = valueOf(map, key);
  if (value === undefined) return undefined;
  if (!isMap(value)) wrongType(key, 'an object');
  return reader(value);
}

export function requireObject<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T {
  return readObject(map, key, reader) ?? missing(key);
}

/** A list of objects, each read by `reader`; an empty list when missing or null. */
export function readList<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T[] {
  return readOptionalList(map, key, reader) ?? [];
}

/** As `readList`, but absent when missing or null. */
export function readOptionalList<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T[] | undefined {
  const value = valueOf(map, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) wrongType(key, 'a list');
  return value.map((item, i) => reader(asMap(item, `"${key}"[${i}]`)));
}

export function requireList<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T[] {
  return readOptionalList(map, key, reader) ?? missing(key);
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A date and time from ISO text ("2026-12-05", "2026-12-05 09:30:00", "2026-12-05T09:30:00Z").
 * Without a zone it is local time.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const parts = [y, mo, d, h ?? '0', mi ?? '0', s ?? '0'].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const [year, month, day, hour, minute, second] = parts;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(0);
  if (zone) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  // Reject a month or day out of range ("2026-02-30") instead of rolling it over.
  const [gotMonth, gotDay] = zone
    ? [date.getUTCMonth(), date.getUTCDate()]
    : [date.getMonth(), date.getDate()];
  if (gotMonth !== month - 1 || gotDay !== day) return undefined;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    date.setTime(date.getTime() - offsetMin * 60_000);
  }
  return date;
}

/** A date and time read from ISO text; `fallback` gives the value for a missing or null key. */
export function readDateTime(map: JsonMap, key: string, fallback?: () => Date): Date {
  const value = valueOf(map, key);
  if (value === undefined) return fallback ? fallback() : missing(key);
  if (typeof value !== 'string') wrongType(key, 'a date text');
  return parseIsoDateTime(value) ?? wrongType(key, 'a date');
}
