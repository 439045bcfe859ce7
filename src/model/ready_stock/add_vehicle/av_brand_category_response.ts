import { dataAnswer, type TypeOf } from '../../fields';
import {
  BrandAndCategoryModel,
  Category as BrandCategory,
} from '../../order_booking/get_brand_category_response';

/** One category chip of a vehicle brand tab; "All" has the id "". */
export const Category = BrandCategory;
export type Category = TypeOf<typeof Category>;

/** One tab of the vehicle SKU list: a brand with its categories, or a fixed tab. */
export const AVBrandAndCategoryModel = BrandAndCategoryModel;
export type AVBrandAndCategoryModel = TypeOf<typeof AVBrandAndCategoryModel>;

/** The answer of "getVehcileFillBrandAndCategoryBeatWise". */
export const AVBrandCategoryResponse = dataAnswer(AVBrandAndCategoryModel);
export type AVBrandCategoryResponse = TypeOf<typeof AVBrandCategoryResponse>;
