import { readBool, readOptionalList, readText } from './json_readers';
import { answer } from './model';
import { RetailersModal } from './retailers_modal';

/** The answer of "searchRetailerV2". */
export interface RetailersResponse {
  success: boolean;
  /** Absent on a failed call. */
  data?: RetailersModal[];
}

export const RetailersResponse = answer<RetailersResponse>({
  fromMap: (map) => {
    const success = readBool(map, 'success');
    // Not kept; when present it must still be a text.
    readText(map, 'message', '');
    return { success, data: readOptionalList(map, 'data', RetailersModal.fromMap) ?? [] };
  },
  failure: () => ({ success: false }),
});
