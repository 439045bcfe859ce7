import { MESSAGE, EMPTY, NONE } from './failure_fields';
import { BaseResponse } from '../../model/base_response';
import { CustomerInventoryReportResponse } from '../../model/reports/customer_inventory_report_response';
import { CustomerInventorySkuResponse } from '../../model/reports/customer_inventory_sku_response';
import { DeliveryListResponse } from '../../model/reports/delivery_list_response';
import { GetCustomerResponse } from '../../model/get_customer_response';
import { GetCustomerTypeResponse } from '../../model/reports/get_customer_type_response';
import { GetInventoryResponse } from '../../model/reports/get_inventory_response';
import { GetOrderSummeryResponse } from '../../model/order_summery/get_order_summery_response';
import { GetReportMenuResponse } from '../../model/get_report_menu_response';
import { GetSubSectorResponse } from '../../model/reports/get_sub_sector_response';
import { OutletAnalysisReportResponse } from '../../model/reports/outlet_analysis_report_response';
import { FALLBACK_A as A, get, json, raw } from '../operation';
import type { Operation } from '../operation';

/** Order summary and stock reports. */
export const stockReportsOperations = {
  getBeatReportData: raw('sfareports/getOutletsDataV1', A, undefined),
  getCustomers: json('getFilterWiseCustomer', GetCustomerResponse, A, EMPTY),
  getCustomerSku: json('sfareports/getCustomerInventorySkulist', CustomerInventorySkuResponse, A, MESSAGE),
  getCustomerType: get('getCustomerType', GetCustomerTypeResponse, A, NONE),
  getDeliveryList: json('sfareports/GetBeatWiseDeliveryReportList', DeliveryListResponse, A, MESSAGE),
  getDeliveryReportDate: raw('sfareports/GetDeliveryReportDataBeatWiseV1', A, undefined),
  getInventoryReport: json(
    'sfareports/getCustomerInventorylist',
    CustomerInventoryReportResponse,
    A,
    MESSAGE,
  ),
  getInventorySku: json('sfareports/GetCustomerSkuSubSectorWise', GetInventoryResponse, A, MESSAGE),
  getOrderSummery: json('getOrderSummaryV2', GetOrderSummeryResponse, A, EMPTY),
  getOutletAnalysis: json('sfareports/getBeatsOutlet', OutletAnalysisReportResponse, A, MESSAGE),
  getReportMenu: get('sfareports/reportsForUserShowHideV1', GetReportMenuResponse, A, MESSAGE),
  getSubSector: json('sfareports/getCustomerSubSectorList', GetSubSectorResponse, A, MESSAGE),
  searchInventorySku: json('sfareports/searchCustomerSkus', GetInventoryResponse, A, MESSAGE),
  updateInventory: json('sfareports/updateInventory', BaseResponse, A, MESSAGE),
} satisfies Record<string, Operation<never, unknown>>;
