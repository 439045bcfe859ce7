import { readAnyText, readInt, type JsonMap } from './json_readers';
import { model } from './model';

/** One retailer (outlet) of the order-booking lists. */
export interface RetailersModal {
  /** 0 not given, 1 not connected, 2 no order, 3 order booked. */
  orderStatus: number;
  customerId: string;
  userId: string;
  uniqueCode: string;
  name: string;
  /** The outlet's name. */
  outlatName: string;
  customerType: string;
  primaryMobile: string;
  secondaryMobile: string;
  email: string;
  primaryAddress: string;
  retailerTypeId: string;
  retailerCategory: string;
  /** "1" for a physical-order outlet. */
  enrollmentTypeId: string;
  landmark: string;
  locationId: string;
  beatId: string;
  beatName: string;
  districtId: string;
  lng: string;
  lat: string;
  /** Picture URL. */
  outletPicture: string;
  distance: string;
}

type TextField = Exclude<keyof RetailersModal, 'orderStatus'>;

// Field, JSON key and default of every text field, in the order of the map form.
const TEXT_FIELDS: ReadonlyArray<readonly [TextField, string, string]> = [
  ['customerId', 'customer_id', ''],
  ['userId', 'user_id', ''],
  ['uniqueCode', 'unique_code', ''],
  ['name', 'name', ''],
  ['outlatName', 'outlat_name', ''],
  ['customerType', 'customer_type', ''],
  ['primaryMobile', 'primary_mobile', ''],
  ['secondaryMobile', 'secondary_mobile', ''],
  ['email', 'email', ''],
  ['primaryAddress', 'primary_address', ''],
  ['retailerTypeId', 'retailer_type_id', ''],
  ['retailerCategory', 'retailer_category', ''],
  ['enrollmentTypeId', 'enrollment_type_id', ''],
  ['landmark', 'landmark', ''],
  ['locationId', 'location_id', ''],
  ['beatId', 'beat_id', ''],
  ['beatName', 'beat_name', ''],
  ['districtId', 'district_id', ''],
  ['lng', 'lng', '0.0'],
  ['lat', 'lat', '0.0'],
  ['outletPicture', 'outlet_picture', ''],
  ['distance', 'distance', '0.0'],
];

export const RetailersModal = model<RetailersModal>({
  fromMap: (map: JsonMap) => {
    const retailer = { orderStatus: readInt(map, 'order_status', 0) } as RetailersModal;
    for (const [field, key, fallback] of TEXT_FIELDS) retailer[field] = readAnyText(map, key, fallback);
    return retailer;
  },
  toMap: (r) => ({
    order_status: r.orderStatus,
    ...Object.fromEntries(TEXT_FIELDS.map(([field, key]) => [key, r[field]])),
  }),
});
