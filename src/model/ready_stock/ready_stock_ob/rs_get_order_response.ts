import { anyText, int, type Field, type TypeOf } from '../../fields';
import { ReadError, parseIsoDateTime, valueOf } from '../../json_readers';
import { dateTimeText, dayText } from '../../model';
import { orderForEditTypes } from '../../order_for_edit';

// The ready-stock bill of "getReadyStockOrderForEdit", apart from the booked order's types of the
// same names: its texts take any JSON value, its lines carry the stock left on the vehicle.

/**
 * A scheme date: an ISO text (a bare "yyyy-MM-dd" is a local date). One the server did not send
 * stays unknown, so nothing shows it as today; it is written back as null.
 */
function schemeDate<K extends string>(key: K, written: 'day' | 'dateTime'): Field<K, Date | undefined> {
  const self: Field<K, Date | undefined> = {
    name: key,
    key,
    read: (map) => {
      const value = valueOf(map, key);
      if (value === undefined) return undefined;
      if (typeof value !== 'string') throw new ReadError(`"${key}" is not a date text`);
      const date = parseIsoDateTime(value);
      if (!date) throw new ReadError(`"${key}" is not a date`);
      return date;
    },
    write: (date) => {
      if (!date) return null;
      return written === 'day' ? dayText(date) : dateTimeText(date);
    },
    initial: () => undefined,
    as: () => self as never,
  };
  return self;
}

const types = orderForEditTypes({
  text: anyText,
  date: schemeDate,
  discountPercentage: '',
  lineExtras: [int('avai_moq', 0), int('avai_pkg', 0)],
});

/** A scheme of a bill line; only the first is used. */
export const Scheme = types.Scheme;
export type Scheme = TypeOf<typeof Scheme>;

/** One bill line, with what is still available of its SKU on the vehicle. */
export const Product = types.Product;
export type Product = TypeOf<typeof Product>;

/** The bill header. */
export const Order = types.Order;
export type Order = TypeOf<typeof Order>;

/** A business unit of the bill's task. */
export const BuId = types.BuId;
export type BuId = TypeOf<typeof BuId>;

/** The task attached to the bill. */
export const Task = types.Task;
export type Task = TypeOf<typeof Task>;

/** The answer of "getReadyStockOrderForEdit"; only the first task and the first order are used. */
export const RSGetOrderResponse = types.Answer;
export type RSGetOrderResponse = TypeOf<typeof RSGetOrderResponse>;
