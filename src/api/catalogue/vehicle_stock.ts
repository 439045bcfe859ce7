import { MESSAGE, EMPTY } from './failure_fields';
import { BaseResponse } from '../../model/base_response';
import { AVBrandCategoryResponse } from '../../model/ready_stock/add_vehicle/av_brand_category_response';
import { AVFilterMrpResponse } from '../../model/ready_stock/add_vehicle/av_filter_mrp_response';
import { AVGetProductsResponse } from '../../model/ready_stock/add_vehicle/av_get_products_response';
import { BeatListResponse } from '../../model/ready_stock/beat_list/beat_list_response';
import { FALLBACK_A as A, json } from '../operation';
import type { Operation } from '../operation';

/** Vehicle stock. */
export const vehicleStockOperations = {
  avGetBrandAndCategory: json('getVehcileFillBrandAndCategoryBeatWise', AVBrandCategoryResponse, A, MESSAGE),
  avGetFilterMrp: json('getVehcileFillFilterMrp', AVFilterMrpResponse, A, MESSAGE),
  avGetFocusSku: json('getFillVehcileFocusSku', AVGetProductsResponse, A, MESSAGE),
  avGetProducts: json('getAllVehcileFillProductBeatWise', AVGetProductsResponse, A, MESSAGE),
  avGetSchemeProducts: json('getAllVehcileFillSchemeProduct', AVGetProductsResponse, A, MESSAGE),
  avGetSuggestedProduct: json('getVehcileFillSuggestedProduct', AVGetProductsResponse, A, MESSAGE),
  avSearchProduct: json('searchProductVehcileFill', AVGetProductsResponse, A, MESSAGE),
  closeVehicle: json('closeReadyStockBeat', BaseResponse, A, MESSAGE),
  editVehicle: json('editReadyStockVechile', BaseResponse, A, MESSAGE),
  getCloseVehicleProducts: json('getVehicleCloseSku', AVGetProductsResponse, A, MESSAGE),
  getEditStockProducts: json('geVehicleSkuForEdit', AVGetProductsResponse, A, MESSAGE),
  getReadyStockBeatList: json('getReadyStockBeat', BeatListResponse, A, EMPTY),
  getViewStockProducts: json('getRemainingVehicleStock', AVGetProductsResponse, A, MESSAGE),
  saveVehicle: json('fillReadyStockVehcile', BaseResponse, A, MESSAGE),
} satisfies Record<string, Operation<never, unknown>>;
