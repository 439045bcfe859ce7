import { readBool } from '../../json_readers';
import { answer } from '../../model';

/**
 * The answer of "getReadyStockRetailer" and "searchReadyStockRetailer": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface RSGetRetailersResponse {
  success: boolean;
}

export const RSGetRetailersResponse = answer<RSGetRetailersResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
  }),
  toMap: (r) => ({ success: r.success }),
  failure: () => ({ success: false }),
});
