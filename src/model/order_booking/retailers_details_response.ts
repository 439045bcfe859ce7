import { format } from 'date-fns';
import { readAnyText, readBool, readList, readObject, readText, type JsonMap } from '../json_readers';
import { answer, model } from '../model';

// The retailer-information types are only read; nothing writes them back.

/** One line of a past order. */
export interface Product {
  long_description: string;
  /** The line amount, a decimal number as text. */
  total_amount: string;
  /** Packages ordered, a whole number as text. */
  qty_pkg: string;
  /** Minimum-order units ordered, a whole number as text. */
  qty_moq: string;
  ptr_rate_per_pcs: string;
  /** "0" when no scheme applied. */
  scheme_rate_per_pcs: string;
  brand_name: string;
  sku_image: string;
}

const text = (map: JsonMap, key: string, fallback = '') => readAnyText(map, key, fallback);

export const Product = model<Product>({
  fromMap: (map) => ({
    long_description: text(map, 'long_description'),
    total_amount: text(map, 'total_amount', '0'),
    qty_pkg: text(map, 'qty_pkg', '0'),
    qty_moq: text(map, 'qty_moq', '0'),
    ptr_rate_per_pcs: text(map, 'ptr_rate_per_pcs', '0'),
    scheme_rate_per_pcs: text(map, 'scheme_rate_per_pcs', '0'),
    brand_name: text(map, 'brand_name'),
    sku_image: text(map, 'sku_image'),
  }),
});

/** One past visit or order: the last visit, and each element of the order history. */
export interface LastVisit {
  order_date: string;
  order_status: string;
  amount: string;
  remark: string;
  products: Product[];
}

export const LastVisit = model<LastVisit>({
  fromMap: (map) => ({
    order_date: text(map, 'order_date'),
    order_status: text(map, 'order_status'),
    amount: text(map, 'amount'),
    remark: text(map, 'remark'),
    products: readList(map, 'products', Product.fromMap),
  }),
});

/** One retailer's details as the visit page shows them. */
export interface RetailerDetailsModal {
  customer_id: string;
  /** The outlet code. */
  unique_code: string;
  /** Shown as the owner's name on the visit page. */
  customer_name: string;
  outlat_name: string;
  owner_name: string;
  beat_id: string;
  primary_address: string;
  landmark: string;
  pin_code: string;
  lat: string;
  lng: string;
  primary_mobile: string;
  secondary_mobile: string;
  /** The calling day or days, comma-separated. */
  order_booking_day: string;
  remark: string;
  /** A decimal number as text. */
  potential: string;
  outlet_picture: string;
  tc_status: string;
  /** A whole number as text. */
  pending_task: string;
  owner_picture: string;
  last_visit?: LastVisit;
  order_history: LastVisit[];
}

export const RetailerDetailsModal = model<RetailerDetailsModal>({
  fromMap: (map) => ({
    customer_id: text(map, 'customer_id'),
    unique_code: text(map, 'unique_code'),
    customer_name: text(map, 'customer_name'),
    outlat_name: text(map, 'outlat_name'),
    owner_name: text(map, 'owner_name'),
    beat_id: text(map, 'beat_id'),
    primary_address: text(map, 'primary_address'),
    landmark: text(map, 'landmark'),
    pin_code: text(map, 'pin_code'),
    lat: text(map, 'lat'),
    lng: text(map, 'lng'),
    primary_mobile: text(map, 'primary_mobile'),
    secondary_mobile: text(map, 'secondary_mobile'),
    order_booking_day: text(map, 'order_booking_day', format(new Date(), 'EEEE')),
    remark: text(map, 'remark'),
    potential: text(map, 'potential', '0'),
    outlet_picture: text(map, 'outlet_picture'),
    tc_status: text(map, 'tc_status', 'Not Connected'),
    pending_task: text(map, 'pending_task', '0'),
    owner_picture: text(map, 'owner_picture'),
    last_visit: readObject(map, 'last_visit', LastVisit.fromMap),
    order_history: readList(map, 'order_history', LastVisit.fromMap),
  }),
});

/** The answer of "retailerInfo"; its users take the first element of `data`. */
export interface RetailersDetailsResponse {
  success: boolean;
  message: string;
  data: RetailerDetailsModal[];
}

export const RetailersDetailsResponse = answer<RetailersDetailsResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    data: readList(map, 'data', RetailerDetailsModal.fromMap),
  }),
  failure: (message) => ({ success: false, message, data: [] }),
});
