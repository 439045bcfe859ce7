import { MESSAGE, EMPTY } from './failure_fields';
import { BaseResponse } from '../../model/base_response';
import { CallTimeSlotResponse } from '../../model/add_store/call_time_slot_response';
import { CheckMobileResponse } from '../../model/add_store/check_mobile_response';
import { CustomerBrandAndCategoryResponse } from '../../model/product/customer_brand_and_category_response';
import { CustomerFilterResponse } from '../../model/product/customer_filter_response';
import { CustomerListResponse } from '../../model/product/customer_list_response';
import { CustomerMrpResponse } from '../../model/product/customer_mrp_response';
import { GetAllProductsByCustomerResponse } from '../../model/product/get_all_products_by_customer_response';
import { GetEnrollTypeResponse } from '../../model/add_store/get_enroll_type_response';
import { OrderBookingDayResponse } from '../../model/add_store/order_booking_day_response';
import { SelectBeatResponse } from '../../model/add_store/select_beat_response';
import { SelectDistributorResponse } from '../../model/add_store/select_distributor_response';
import { SelectDistrictResponse } from '../../model/add_store/select_district_response';
import { SelectLanguageResponse } from '../../model/add_store/select_language_response';
import { SelectRetailerCategoryResponse } from '../../model/add_store/select_retailer_category_response';
import { SelectRetailerPtrResponse } from '../../model/add_store/select_retailer_ptr_response';
import { SelectRetailerTypeResponse } from '../../model/add_store/select_retailer_type_response';
import { FALLBACK_A as A, FALLBACK_C as C, form, get, json, post } from '../operation';
import type { Operation } from '../operation';

/** Outlets and customers. */
export const outletsOperations = {
  checkMobileNumber: json('checkMobileV1', CheckMobileResponse, A, EMPTY),
  getAllProductByCustomer: json(
    'product/getAllProductByCustomer',
    GetAllProductsByCustomerResponse,
    A,
    MESSAGE,
  ),
  getBrandAndCategoryByCustomer: json(
    'product/getBrandAndCategoryByCustomer',
    CustomerBrandAndCategoryResponse,
    A,
    EMPTY,
  ),
  getCustomerList: json('product/getAllCustomersByAuthUserBeats', CustomerListResponse, A, MESSAGE),
  getCustomerLocation: json('product/getLocationBylocationType', CustomerFilterResponse, A, EMPTY),
  getCustomerLocationType: get('product/getLocationType', CustomerFilterResponse, A, EMPTY),
  getEnrolmentType: get('getEnrollmentType', GetEnrollTypeResponse, C, MESSAGE),
  getFirstTimeBilledProductByCustomer: json(
    'product/getFirstTimeBillProductByCustomer',
    GetAllProductsByCustomerResponse,
    A,
    MESSAGE,
  ),
  getProductMrpByCustomer: json('product/getProductMrpByCustomer', CustomerMrpResponse, A, EMPTY),
  getRetailerPtr: get('getRetailerPtr', SelectRetailerPtrResponse, A, EMPTY),
  orderBookingDay: json('getOrderBooking_day', OrderBookingDayResponse, A, MESSAGE),
  registerRetailer: form('retailerEnrollmentSaveV2', BaseResponse, A, MESSAGE),
  searchAllProductByCustomer: json(
    'product/searchAllProductByCustomer',
    GetAllProductsByCustomerResponse,
    A,
    EMPTY,
  ),
  searchCustomer: json('product/searchCustomersByAuthUserBeats', CustomerListResponse, A, EMPTY),
  searchFirstTimeBillProductByCustomer: json(
    'product/searchFirstTimeBillProductByCustomer',
    GetAllProductsByCustomerResponse,
    A,
    EMPTY,
  ),
  selectBeat: json('getDistibutorsBeat', SelectBeatResponse, A, MESSAGE),
  selectCallTimeslot: get('getCallTimeSlot', CallTimeSlotResponse, A, MESSAGE),
  selectDistributor: json('getDistributorsForDistWise', SelectDistributorResponse, A, MESSAGE),
  selectDistrict: post('getDistrictsRoleWise', SelectDistrictResponse, C, MESSAGE),
  selectLanguage: get('getLanguage', SelectLanguageResponse, C, MESSAGE),
  selectRetailerCategory: get('getRetailerCategory', SelectRetailerCategoryResponse, C, MESSAGE),
  selectRetailerType: get('getRetailerType', SelectRetailerTypeResponse, C, MESSAGE),
  updateRetailerInfo: form('updateRetailerInfo', BaseResponse, A, MESSAGE),
} satisfies Record<string, Operation<never, unknown>>;
