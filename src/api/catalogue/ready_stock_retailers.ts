import { EMPTY, NONE } from './failure_fields';
import { RSGetRetailersResponse } from '../../model/ready_stock/rs_retailers_list/rs_get_retailers_response';
import { RSRetailerCountResponse } from '../../model/ready_stock/rs_retailers_list/rs_retailer_count_response';
import { FALLBACK_A as A, json } from '../operation';
import type { Operation } from '../operation';

/** The retailers of a ready-stock beat. */
export const readyStockRetailerOperations = {
  rsGetAllRetailerCount: json('getAllReadyStockRetailerOrderCount', RSRetailerCountResponse, A, EMPTY),
  rsGetRetailersOrderWise: json('getReadyStockRetailer', RSGetRetailersResponse, A, NONE),
  rsSearchRetailer: json('searchReadyStockRetailer', RSGetRetailersResponse, A, NONE),
} satisfies Record<string, Operation<never, unknown>>;
