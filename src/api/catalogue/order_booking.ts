import { MESSAGE, EMPTY, NONE } from './failure_fields';
import { BaseResponse } from '../../model/base_response';
import { GetBrandCategoryResponse } from '../../model/order_booking/get_brand_category_response';
import { GetFilterMrpResponse } from '../../model/order_booking/get_filter_mrp_response';
import { GetOrderResponse } from '../../model/order_booking/get_order_response';
import { GetProductsResponse } from '../../model/order_booking/get_products_response';
import { GetReasonsResponse } from '../../model/order_booking/get_reasons_response';
import { GetRetailersResponse } from '../../model/order_booking/get_retailers_response';
import { RetailerCountResponse } from '../../model/order_booking/retailer_count_response';
import { RetailersResponse } from '../../model/retailers_response';
import { FALLBACK_A as A, get, json } from '../operation';
import type { Operation } from '../operation';

/** Order booking. */
export const orderBookingOperations = {
  getAllRetailerCount: json('getAllRetailerOrderCountV2', RetailerCountResponse, A, EMPTY),
  getBrandAndCategory: json('getBrandAndCategoryBeatWise', GetBrandCategoryResponse, A, MESSAGE),
  getFilterMrp: json('getFilterMrp', GetFilterMrpResponse, A, MESSAGE),
  getFocusSku: json('getFocusSku', GetProductsResponse, A, MESSAGE),
  getOrder: json('getOrderForEdit', GetOrderResponse, A, EMPTY),
  getProducts: json('getAllProductBeatWise', GetProductsResponse, A, MESSAGE),
  getReasons: get('getReason', GetReasonsResponse, A, MESSAGE),
  getRetailersOrderWise: json('getRetailerOrderWiseV6', GetRetailersResponse, A, MESSAGE),
  getSchemeProducts: json('getAllSchemeProduct', GetProductsResponse, A, MESSAGE),
  getSuggestedProduct: json('getSuggestedProduct', GetProductsResponse, A, MESSAGE),
  getSuperFocusSku: json('getSuperFocusSkusForRetailers', GetProductsResponse, A, MESSAGE),
  getTodayVisit: json('getTodaysVisitListV1', GetRetailersResponse, A, MESSAGE),
  resolveTask: json('taskResolve', BaseResponse, A, EMPTY),
  saveNoOrder: json('saveNoOrderV1', BaseResponse, A, MESSAGE),
  saveOrder: json('orderSubmitV1', BaseResponse, A, MESSAGE),
  searchProduct: json('searchProduct', GetProductsResponse, A, MESSAGE),
  searchRetailer: json('searchRetailerV2', RetailersResponse, A, NONE),
  updateOrder: json('OrderUpdateV1', BaseResponse, A, MESSAGE),
} satisfies Record<string, Operation<never, unknown>>;
