import { answerSchema, anyText, bool, list, schema, text, type TypeOf } from '../../fields';

/** One category chip of a vehicle brand tab; "All" has the id "". */
export const Category = schema(anyText('id', ''), anyText('category_name', ''));
export type Category = TypeOf<typeof Category>;

/** One tab of the vehicle SKU list: a brand with its categories, or a fixed tab. */
export const AVBrandAndCategoryModel = schema(
  anyText('id', ''),
  anyText('brand_name', ''),
  list('category', Category),
);
export type AVBrandAndCategoryModel = TypeOf<typeof AVBrandAndCategoryModel>;

/** The answer of "getVehcileFillBrandAndCategoryBeatWise". */
export const AVBrandCategoryResponse = answerSchema(
  bool('success', false),
  text('message', ''),
  list('data', AVBrandAndCategoryModel),
);
export type AVBrandCategoryResponse = TypeOf<typeof AVBrandCategoryResponse>;
