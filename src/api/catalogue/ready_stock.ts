import { MESSAGE, EMPTY } from './failure_fields';
import { BaseResponse } from '../../model/base_response';
import { RSGetBrandCategoryResponse } from '../../model/ready_stock/ready_stock_ob/rs_get_brand_category_response';
import { RSGetFilterMrpResponse } from '../../model/ready_stock/ready_stock_ob/rs_get_filter_mrp_response';
import { RSGetOrderResponse } from '../../model/ready_stock/ready_stock_ob/rs_get_order_response';
import { RSGetProductsResponse } from '../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { FALLBACK_A as A, json } from '../operation';
import type { Operation } from '../operation';

/** Ready-stock order booking. */
export const readyStockOperations = {
  rsGetBrandAndCategory: json(
    'getReadyStockBrandAndCategoryBeatWise',
    RSGetBrandCategoryResponse,
    A,
    MESSAGE,
  ),
  rsGetFilterMrp: json('getReadyStockFilterMrp', RSGetFilterMrpResponse, A, MESSAGE),
  rsGetFocusSku: json('getReadyStockFocusSku', RSGetProductsResponse, A, MESSAGE),
  rsGetOrder: json('getReadyStockOrderForEdit', RSGetOrderResponse, A, EMPTY),
  rsGetProducts: json('getReadyStockSku', RSGetProductsResponse, A, MESSAGE),
  rsGetSchemeProducts: json('getReadyStockAllSchemeProduct', RSGetProductsResponse, A, MESSAGE),
  rsGetSuggestedProduct: json('getReadtStockSuggestedProduct', RSGetProductsResponse, A, MESSAGE),
  rsSearchProduct: json('searchReadyStockProduct', RSGetProductsResponse, A, MESSAGE),
  rsSubmitOrder: json('orderSubmitReadyStock', BaseResponse, A, MESSAGE),
  rsUpdateOrder: json('ReadyStockOrderUpdate', BaseResponse, A, MESSAGE),
} satisfies Record<string, Operation<never, unknown>>;
