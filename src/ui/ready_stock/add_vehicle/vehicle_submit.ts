import type { Cart } from '../../../database/cart';
import { databaseHelper } from '../../../database/database_helper';
import type { EncodableMap } from '../../../model/json_readers';
import { log } from '../../../utils/logger';
import { callServer } from '../../../utils/loading_road';
import { Utility } from '../../../utils/utility';
import { SELECT_PRODUCT } from '../../order_booking/order_confirmation/order_submit';
import { submitVehicle } from './vehicle_flavour';

export const CONFIRM_VEHICLE = 'Are you sure you want to confirm?';

export interface VehicleTarget {
  beatId: string;
  customerId: string;
  mode: string;
}

/**
 * The load sent for the cart: one line per cart row (returns on a close), the package and MOQ
 * totals except on a close, all counts as integers, no amount.
 */
export function vehicleMapOf(
  lines: readonly Cart[],
  { beatId, customerId, mode }: VehicleTarget,
): EncodableMap {
  const closing = mode === '3';
  let totalPkg = 0;
  let totalMoq = 0;
  const skus = lines.map((line) => {
    totalPkg += line.pkg_qty;
    totalMoq += line.moq_qty;
    return {
      sku_master_id: line.product_id,
      ...(closing
        ? { return_pkg_qty: line.pkg_qty, return_moq_qty: line.moq_qty }
        : { pkg_qty: line.pkg_qty, moq_qty: line.moq_qty }),
      pcs_per_pkg: line.pcs_per_packaging,
      pcs_per_moq: line.pcs_per_moq,
    };
  });
  return {
    beat_id: beatId,
    customer_id: customerId,
    ...(closing ? {} : { total_pkg: totalPkg, total_moq: totalMoq }),
    skus,
  };
}

/** CONFIRM: the load built from the cart, asked once more, sent by mode; the cart emptied once saved. */
export async function submitVehicleLoad(target: VehicleTarget): Promise<boolean> {
  const lines = await databaseHelper().getCart();
  if (lines.length === 0) {
    Utility.showToast(SELECT_PRODUCT);
    return false;
  }
  const body = vehicleMapOf(lines, target);
  log('input--->', `${lines.length} lines, mode "${target.mode}"`);
  if ((await Utility.showConfirmAlert('No', 'Yes', CONFIRM_VEHICLE)) !== true) return false;
  const answer = await callServer(() => submitVehicle(target.mode, body), { toast: 'always' });
  if (!answer?.success) return false;
  await databaseHelper().clearCart();
  return true;
}
