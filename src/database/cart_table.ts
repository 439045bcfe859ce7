export const DATABASE_NAME = 'ravelo.db';
export const SCHEMA_VERSION = 2;
export const CART_TABLE = 'cart_table';

/** The columns after `id`, in table order. Amounts, rates and ids are texts; counts are integers. */
export const CART_COLUMNS = [
  ['product_id', 'TEXT'],
  ['product_name', 'TEXT'],
  ['product_image', 'TEXT'],
  ['customer_id', 'TEXT'],
  ['brand_name', 'TEXT'],
  ['brand_id', 'TEXT'],
  ['bu_id', 'TEXT'],
  ['scheme_rate_per_pcs', 'TEXT'],
  ['mrp', 'TEXT'],
  ['sku_rate_per_pkg', 'TEXT'],
  ['weight', 'TEXT'],
  ['sku_rate_per_moq', 'TEXT'],
  ['sku_rate_per_piece', 'TEXT'],
  ['pcs_per_packaging', 'INTEGER'],
  ['price_after_discount', 'TEXT'],
  ['pcs_per_moq', 'INTEGER'],
  ['moq_name', 'TEXT'],
  ['moq_id', 'TEXT'],
  ['packaging_name', 'TEXT'],
  ['packaging_id', 'TEXT'],
  ['variant_name', 'TEXT'],
  ['variant_id', 'TEXT'],
  ['rate_category_id', 'TEXT'],
  ['category_id', 'TEXT'],
  ['category_name', 'TEXT'],
  ['scheme_id', 'TEXT'],
  ['scheme_on', 'TEXT'],
  ['sku_code', 'TEXT'],
  ['moq_qty', 'INTEGER'],
  ['pkg_qty', 'INTEGER'],
  ['scheme', 'TEXT'],
  ['total_price', 'TEXT'],
  ['description', 'TEXT'],
  ['avai_moq', 'INTEGER'],
  ['avai_pkg', 'INTEGER'],
] as const;

const COLUMN_LIST = [
  'id INTEGER PRIMARY KEY AUTOINCREMENT',
  ...CART_COLUMNS.map(([name, type]) => `${name} ${type}`),
].join(', ');

/** The one table definition, used at first creation and whenever the table is made again. */
export const CREATE_CART_TABLE = `CREATE TABLE ${CART_TABLE} (${COLUMN_LIST})`;
export const CREATE_CART_TABLE_IF_MISSING = `CREATE TABLE IF NOT EXISTS ${CART_TABLE} (${COLUMN_LIST})`;

/**
 * One row: the number of the session the cart belongs to, raised whenever a session begins or
 * ends, so a tab still holding an older number knows the cart is no longer its own.
 */
export const CART_SESSION_TABLE = 'cart_session';
export const CREATE_CART_SESSION_TABLE = `CREATE TABLE IF NOT EXISTS ${CART_SESSION_TABLE} (number INTEGER NOT NULL)`;
