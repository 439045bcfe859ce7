import { anyText, dataAnswer, int, list, schema, type TypeOf } from '../../fields';
import { SharedScheme, productFields } from '../../product_fields';

/** One scheme of a vehicle SKU. */
export const Scheme = SharedScheme;
export type Scheme = TypeOf<typeof Scheme>;

/**
 * One vehicle SKU: the shared product fields, then what is on the vehicle ("filled_*", also the
 * row's quantities), what may be loaded ("avai_*", the wheels' caps) and the server's amount.
 */
export const AVProductsModal = schema(
  ...productFields,
  list('schemes', Scheme),
  int('filled_moq', 0),
  int('filled_pkg', 0),
  int('avai_pkg', 0),
  int('avai_moq', 0),
  anyText('total_amount', '0'),
);
export type AVProductsModal = TypeOf<typeof AVProductsModal>;

/** The answer of every vehicle-stock SKU list, read strictly. */
export const AVGetProductsResponse = dataAnswer(AVProductsModal);
export type AVGetProductsResponse = TypeOf<typeof AVGetProductsResponse>;
