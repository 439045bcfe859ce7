import { readAnyText, readBool, readObject, readText, type JsonMap } from '../json_readers';
import { answer, model } from '../model';

/** The retailer counts of a day, each as the server wrote it. */
export interface RetailerCountModal {
  notConnectedCount: string;
  noOrderCount: string;
  orderCount: string;
  /** Not sent by the server; the visit list reports it. */
  todayVisitCount: string;
}

export const RetailerCountModal = {
  ...model<RetailerCountModal>({
    fromMap: (map: JsonMap) => ({
      notConnectedCount: readAnyText(map, 'not_connected_count', ''),
      noOrderCount: readAnyText(map, 'no_order_count', ''),
      orderCount: readAnyText(map, 'order_count', ''),
      todayVisitCount: '0',
    }),
    toMap: (c) => ({
      not_connected_count: c.notConnectedCount,
      no_order_count: c.noOrderCount,
      order_count: c.orderCount,
    }),
  }),
  /** What the screen shows before any answer and after a failure. */
  zero: (): RetailerCountModal => ({
    notConnectedCount: '0',
    noOrderCount: '0',
    orderCount: '0',
    todayVisitCount: '0',
  }),
};

/** The answer of "getAllRetailerOrderCountV2". */
export interface RetailerCountResponse {
  success: boolean;
  message: string;
  data: RetailerCountModal;
}

export const RetailerCountResponse = answer<RetailerCountResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    data: readObject(map, 'data', RetailerCountModal.fromMap) ?? RetailerCountModal.zero(),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: RetailerCountModal.toMap(r.data) }),
  failure: (message) => ({ success: false, message, data: RetailerCountModal.zero() }),
});
