import {
  decodeMap,
  encodeJson,
  idNumber,
  readId,
  readAnyText,
  readBool,
  readInt,
  readList,
  readText,
  type Encodable,
  type EncodableMap,
  type JsonMap,
} from './json_readers';
import type { AnswerType, Writable } from './model';

// A type declared once as a list of fields: the list gives its reader, its map form (keys in the
// declared order) and, through `Shape`, its TypeScript type. Twins spread a shared list and add
// their own fields.

/** One field: the property `name`, its JSON `key` (none for a value kept only in memory). */
export interface Field<N extends string = string, V = unknown> {
  readonly name: N;
  readonly key: string | undefined;
  read(map: JsonMap): V;
  write(value: V): Encodable;
  /** The value of a new object and of a failure object. */
  initial(): V;
  /** The same field under another property name. */
  as<M extends string>(name: M): Field<M, V>;
}

type Fallback<V> = V | (() => V);

function field<N extends string, V>(
  name: N,
  key: string | undefined,
  read: (map: JsonMap) => V,
  write: (value: V) => Encodable,
  initial: () => V,
): Field<N, V> {
  return {
    name,
    key,
    read,
    write,
    initial,
    as: (other) => field(other, key, read, write, initial),
  };
}

function resolve<V>(fallback: Fallback<V>): V {
  return typeof fallback === 'function' ? (fallback as () => V)() : fallback;
}

const same = <V>(value: V): Encodable => value as Encodable;

/** A JSON text; without a fallback the key is required. */
export function text<K extends string>(key: K, fallback?: string): Field<K, string> {
  return field(
    key,
    key,
    (map) => readText(map, key, fallback),
    same,
    () => fallback ?? '',
  );
}

/** Any JSON value in its text form, numbers as written; a missing or null value takes the fallback. */
export function anyText<K extends string>(key: K, fallback: Fallback<string>): Field<K, string> {
  return field(
    key,
    key,
    (map) => readAnyText(map, key, resolve(fallback)),
    same,
    () => resolve(fallback),
  );
}

export function bool<K extends string>(key: K, fallback?: boolean): Field<K, boolean> {
  return field(
    key,
    key,
    (map) => readBool(map, key, fallback),
    same,
    () => fallback ?? false,
  );
}

/** A JSON integer; any other kind makes the object unreadable. */
export function int<K extends string>(key: K, fallback?: number): Field<K, number> {
  return field(
    key,
    key,
    (map) => readInt(map, key, fallback),
    same,
    () => fallback ?? 0,
  );
}

/** A JSON integer id kept as its digits, written back as the number it was. */
export function id<K extends string>(key: K, fallback?: string): Field<K, string> {
  return field(
    key,
    key,
    (map) => readId(map, key, fallback),
    (value) => idNumber(value),
    () => fallback ?? '',
  );
}

/** A list of objects of one type; empty when missing or null. */
export function list<K extends string, T>(key: K, item: Writable<T>): Field<K, T[]> {
  return field(
    key,
    key,
    (map) => readList(map, key, item.fromMap),
    (items) => items.map(item.toMap),
    () => [],
  );
}

/** Kept only in memory: never read from JSON, never written to a map. */
export function local<N extends string, V>(name: N, initial: V): Field<N, V> {
  return field(
    name,
    undefined,
    () => initial,
    same,
    () => initial,
  );
}

type AnyField = Field<string, unknown>;
type ValueOf<F> = F extends Field<string, infer V> ? V : never;

/** The TypeScript type a list of fields declares. */
export type Shape<F extends readonly AnyField[]> = {
  -readonly [X in F[number] as X['name']]: ValueOf<X>;
} & {};

export interface Schema<T> extends Writable<T> {
  readonly fields: readonly AnyField[];
  /** A new object: every field at its initial value, then `values`. */
  create(values?: Partial<T>): T;
}

export function schema<const F extends readonly AnyField[]>(...fields: F): Schema<Shape<F>> {
  type T = Shape<F>;
  const all = fields as unknown as readonly Field<string, unknown>[];
  const written = all.filter((f) => f.key !== undefined);
  const fromMap = (map: JsonMap): T => {
    const value: Record<string, unknown> = {};
    for (const f of all) value[f.name] = f.read(map);
    return value as T;
  };
  const toMap = (value: T): EncodableMap => {
    const map: EncodableMap = {};
    const source = value as Record<string, unknown>;
    for (const f of written) map[f.key!] = f.write(source[f.name]);
    return map;
  };
  return {
    fields,
    fromMap,
    fromJson: (json) => fromMap(decodeMap(json)),
    toMap,
    toJson: (value) => encodeJson(toMap(value)),
    create: (values) => {
      const value: Record<string, unknown> = {};
      for (const f of all) value[f.name] = f.initial();
      return { ...value, ...values } as T;
    },
  };
}

/**
 * An answer type from its fields, which name "success" and "message": the failure object has every
 * field at its initial value, "success" false and the failure message.
 */
export function answerSchema<const F extends readonly AnyField[]>(
  ...fields: F
): Schema<Shape<F>> & AnswerType<Shape<F>> {
  const type = schema(...fields);
  return {
    ...type,
    failure: (message) => type.create({ success: false, message } as unknown as Partial<Shape<F>>),
  };
}

/** The answer of a list: "success", "message" and the items under "data", read strictly. */
export function dataAnswer<T>(item: Schema<T>) {
  return answerSchema(bool('success', false), text('message', ''), list('data', item));
}

/** The type a schema reads: `type ProductsModal = TypeOf<typeof ProductsModal>`. */
export type TypeOf<S> = S extends Schema<infer T> ? T : never;
