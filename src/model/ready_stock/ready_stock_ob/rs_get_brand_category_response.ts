import { anyText, dataAnswer, list, schema, type TypeOf } from '../../fields';

/** One category chip of a ready-stock brand tab; "All" has the id "". */
export const Category = schema(anyText('id', ''), anyText('category_name', '').as('categoryName'));
export type Category = TypeOf<typeof Category>;

/** One tab of the ready-stock catalogue: a brand on the vehicle with its categories, or a fixed tab. */
export const RSBrandAndCategoryModel = schema(
  anyText('id', ''),
  anyText('brand_name', '').as('name'),
  list('category', Category),
);
export type RSBrandAndCategoryModel = TypeOf<typeof RSBrandAndCategoryModel>;

/** The text form the diagnostics print. */
export function categoryText(category: Category): string {
  return `Category{id: ${category.id}, categoryName: ${category.categoryName}}`;
}

export function rsBrandText(brand: RSBrandAndCategoryModel): string {
  return `RSBrandAndCategoryModel{id: ${brand.id}, name: ${brand.name}, category: [${brand.category.map(categoryText).join(', ')}]}`;
}

/** The answer of "getReadyStockBrandAndCategoryBeatWise": the brands on the vehicle, in server order. */
export const RSGetBrandCategoryResponse = dataAnswer(RSBrandAndCategoryModel);
export type RSGetBrandCategoryResponse = TypeOf<typeof RSGetBrandCategoryResponse>;
