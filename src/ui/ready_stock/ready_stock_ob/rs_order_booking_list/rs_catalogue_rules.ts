import type { Cart } from '../../../../database/cart';
import { BrandAndCategoryModel, Category } from '../../../../model/order_booking/get_brand_category_response';
import { RSBrandAndCategoryModel } from '../../../../model/ready_stock/ready_stock_ob/rs_get_brand_category_response';
import { RSProductsModal } from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { catalogueTabs, productOfCartLine } from '../../../order_booking/order_booking_list/catalogue_rules';

// The ready-stock catalogue is the order catalogue's frame, tabs and chips over the vehicle's
// lists; these turn its own types into the shared ones and back.

/** The tabs: "Order" when a bill is edited, "Suggested", "Scheme", then the brands on the vehicle. */
export function rsCatalogueTabs(brands: readonly RSBrandAndCategoryModel[], editing: boolean) {
  return catalogueTabs(brands, editing, 'Order', (name) => RSBrandAndCategoryModel.create({ name }));
}

/** A tab's label as the shared tab strip takes it. */
export function tabLabel(tab: RSBrandAndCategoryModel): { id: string; brand_name: string } {
  return { id: tab.id, brand_name: tab.name };
}

/** A brand on the vehicle as the shared tab strip and chips take it. */
export function catalogueBrand(brand: RSBrandAndCategoryModel): BrandAndCategoryModel {
  return BrandAndCategoryModel.create({
    id: brand.id,
    brand_name: brand.name,
    category: brand.category.map((c) => Category.create({ id: c.id, category_name: c.categoryName })),
  });
}

/** The Order tab's SKU for one cart line: its stock and quantities as the line holds them. */
export function rsProductOfCartLine(line: Cart): RSProductsModal {
  return RSProductsModal.create({
    ...productOfCartLine(line),
    avai_moq: String(line.avai_moq),
    avai_pkg: String(line.avai_pkg),
    pkgQty: line.pkg_qty,
    moqQty: line.moq_qty,
  });
}
