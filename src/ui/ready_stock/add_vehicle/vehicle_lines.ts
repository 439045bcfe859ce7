import type { Cart } from '../../../database/cart';
import { databaseHelper } from '../../../database/database_helper';
import { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { cartLineOf, NO_QUANTITIES } from '../../booking/booking_rules';
import { productOfCartLine } from '../../order_booking/order_booking_list/catalogue_rules';

/**
 * The cart line of a SKU as the server lists it on the vehicle: its filled quantities, the server's
 * amount as sent, and its available stock (or none, for the stock view).
 */
export function vehicleCartLine(sku: AVProductsModal, withStock: boolean): Cart {
  const stock = withStock ? { pkg: sku.avai_pkg, moq: sku.avai_moq } : NO_QUANTITIES;
  const line = cartLineOf(sku, { pkg: sku.filled_pkg, moq: sku.filled_moq }, 0, stock);
  return { ...line, total_price: sku.total_amount };
}

/** Writes the SKUs into the cart one after the other, in their order; a failed write is skipped. */
export async function saveSkusToCart(skus: readonly AVProductsModal[], withStock: boolean): Promise<void> {
  for (const sku of skus) await databaseHelper().addProductToCart(vehicleCartLine(sku, withStock));
}

/** The vehicle SKU of a cart line, for the Vehicle SKU tab's cart list. */
export function vehicleSkuOfCartLine(line: Cart): AVProductsModal {
  const { pkgQty: _pkg, moqQty: _moq, ...product } = productOfCartLine(line);
  return AVProductsModal.create({
    ...product,
    filled_pkg: line.pkg_qty,
    filled_moq: line.moq_qty,
    avai_pkg: line.avai_pkg,
    avai_moq: line.avai_moq,
    total_amount: line.total_price,
  });
}
