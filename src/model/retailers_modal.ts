import { anyText, int, schema, type TypeOf } from './fields';

const retailerText = (key: string, fallback = '') => anyText(key, fallback);

/** One retailer (outlet) of the order-booking lists; map form in this order. */
export const RetailersModal = schema(
  /** 0 not given, 1 not connected, 2 no order, 3 order booked. */
  int('order_status', 0).as('orderStatus'),
  retailerText('customer_id').as('customerId'),
  retailerText('user_id').as('userId'),
  retailerText('unique_code').as('uniqueCode'),
  retailerText('name').as('name'),
  /** The outlet's name. */
  retailerText('outlat_name').as('outlatName'),
  retailerText('customer_type').as('customerType'),
  retailerText('primary_mobile').as('primaryMobile'),
  retailerText('secondary_mobile').as('secondaryMobile'),
  retailerText('email').as('email'),
  retailerText('primary_address').as('primaryAddress'),
  retailerText('retailer_type_id').as('retailerTypeId'),
  retailerText('retailer_category').as('retailerCategory'),
  /** "1" for a physical-order outlet. */
  retailerText('enrollment_type_id').as('enrollmentTypeId'),
  retailerText('landmark').as('landmark'),
  retailerText('location_id').as('locationId'),
  retailerText('beat_id').as('beatId'),
  retailerText('beat_name').as('beatName'),
  retailerText('district_id').as('districtId'),
  retailerText('lng', '0.0').as('lng'),
  retailerText('lat', '0.0').as('lat'),
  /** Picture URL. */
  retailerText('outlet_picture').as('outletPicture'),
  retailerText('distance', '0.0').as('distance'),
);
export type RetailersModal = TypeOf<typeof RetailersModal>;
