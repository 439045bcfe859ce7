import { anyText, dataAnswer, list, schema, type TypeOf } from '../fields';

/** One category chip of a brand tab; the pseudo-category "All" has the id "". */
export const Category = schema(anyText('id', ''), anyText('category_name', ''));
export type Category = TypeOf<typeof Category>;

/** One brand tab as the server lists it, with its categories in server order. */
export const BrandAndCategoryModel = schema(
  anyText('id', ''),
  anyText('brand_name', ''),
  list('category', Category),
);
export type BrandAndCategoryModel = TypeOf<typeof BrandAndCategoryModel>;

/** The text form of a brand tab, as the diagnostics print it. */
export function brandText(brand: BrandAndCategoryModel): string {
  const categories = brand.category.map((c) => Category.toJson(c)).join(', ');
  return `BrandAndCategoryModel{id: ${brand.id}, name: ${brand.brand_name}, category: [${categories}]}`;
}

/** The answer of "getBrandAndCategoryBeatWise": the beat's brands in server order. */
export const GetBrandCategoryResponse = dataAnswer(BrandAndCategoryModel);
export type GetBrandCategoryResponse = TypeOf<typeof GetBrandCategoryResponse>;
