import type { JsonMap } from '../json_readers';

/** A past visit or order of an outlet. */
export interface LastVisit {
  order_date: string;
  order_status: string;
  amount: string;
  remark: string;
  /** The past order's lines. */
  products: readonly JsonMap[];
}

export const EMPTY_LAST_VISIT: LastVisit = {
  order_date: '',
  order_status: '',
  amount: '',
  remark: '',
  products: [],
};

/** An outlet's details, as the outlet edit is opened with them. */
export interface RetailerDetailsModal {
  customer_id: string;
  unique_code: string;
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
  order_booking_day: string;
  remark: string;
  potential: string;
  outlet_picture: string;
  tc_status: string;
  pending_task: string;
  owner_picture: string;
  last_visit: LastVisit | undefined;
  order_history: readonly LastVisit[];
}
