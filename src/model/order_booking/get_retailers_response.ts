/*
 * One answer shape serves three retailer lists, each element going through RetailersModal. A
 * missing success, message or count falls back to false, "" or 0, but a count such as 2.5 is
 * refused. The count is kept as sent and not compared with the length of data.
 */
import { readBool, readInt, readList, readText } from '../json_readers';
import { RetailersModal } from '../retailers_modal';
import { answer } from '../model';

/** The answer of "getTodaysVisitListV1", "getRetailerOrderWiseV6" and "getRoute". */
export interface GetRetailersResponse {
  success: boolean;
  message: string;
  /** The server's count of retailers for the request. */
  count: number;
  data: RetailersModal[];
}

export const GetRetailersResponse = answer<GetRetailersResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    count: readInt(map, 'count', 0),
    data: readList(map, 'data', RetailersModal.fromMap),
  }),
  toMap: (r) => ({
    success: r.success,
    message: r.message,
    count: r.count,
    data: r.data.map(RetailersModal.toMap),
  }),
  failure: (message) => ({ success: false, message, count: 0, data: [] }),
});
