import { type Field, type TypeOf } from '../fields';
import { JsonNumber, ReadError, parseIsoDateTime, valueOf, type JsonMap } from '../json_readers';
import { dateTimeText, dayText } from '../model';
import { orderForEditTypes } from '../order_for_edit';

// The booked order of "getOrderForEdit". Its lines are not the catalogue's products: ids and counts
// come as numbers or texts, the four scheme dates are dates, and a value of another kind makes the
// whole answer unreadable.

function field<N extends string, V>(
  name: N,
  read: (map: JsonMap) => V,
  write: (value: V) => string,
  initial: () => V,
): Field<N, V> {
  return {
    name,
    key: name,
    read,
    write,
    initial,
    as: () => {
      throw new Error('not used');
    },
  };
}

/** A JSON text or number in its written form; another kind is unreadable. */
function numberOrText<K extends string>(key: K, fallback: string): Field<K, string> {
  return field(
    key,
    (map) => {
      const value = valueOf(map, key);
      if (value === undefined) return fallback;
      if (typeof value === 'string') return value;
      if (value instanceof JsonNumber) return value.text;
      throw new ReadError(`"${key}" is not a text or a number`);
    },
    (value) => value,
    () => fallback,
  );
}

/**
 * An ISO date-time text; missing or null reads as the reading time. Written back as "yyyy-MM-dd"
 * (`day`) or as a local ISO date-time.
 */
function dateTime<K extends string>(key: K, written: 'day' | 'dateTime'): Field<K, Date> {
  return field(
    key,
    (map) => {
      const value = valueOf(map, key);
      if (value === undefined) return new Date();
      if (typeof value !== 'string') throw new ReadError(`"${key}" is not a date text`);
      const date = parseIsoDateTime(value);
      if (!date) throw new ReadError(`"${key}" is not a date`);
      return date;
    },
    (date) => (written === 'day' ? dayText(date) : dateTimeText(date)),
    () => new Date(),
  );
}

const types = orderForEditTypes({
  text: numberOrText,
  date: dateTime,
  discountPercentage: 'null',
  lineExtras: [],
});

/** A scheme of a booked line. */
export const Scheme = types.Scheme;
export type Scheme = TypeOf<typeof Scheme>;

/** One booked line. */
export const Product = types.Product;
export type Product = TypeOf<typeof Product>;

/** The order header. */
export const Order = types.Order;
export type Order = TypeOf<typeof Order>;

/** A business unit of the order's task. */
export const BuId = types.BuId;
export type BuId = TypeOf<typeof BuId>;

/** The task booked with the order; not the pending task of the visit page. */
export const Task = types.Task;
export type Task = TypeOf<typeof Task>;

/** The answer of "getOrderForEdit"; only the first order and the first task are used. */
export const GetOrderResponse = types.Answer;
export type GetOrderResponse = TypeOf<typeof GetOrderResponse>;
