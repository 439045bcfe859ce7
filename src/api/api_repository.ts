import { BaseResponse } from '../model/base_response';
import { AVBrandCategoryResponse } from '../model/ready_stock/add_vehicle/av_brand_category_response';
import { AVFilterMrpResponse } from '../model/ready_stock/add_vehicle/av_filter_mrp_response';
import { AVGetProductsResponse } from '../model/ready_stock/add_vehicle/av_get_products_response';
import { BeatListResponse } from '../model/ready_stock/beat_list/beat_list_response';
import { BeatWiseOutletTaskReportResponse } from '../model/reports/beat_wise_outlet_task_report_response';
import { CallTimeSlotResponse } from '../model/add_store/call_time_slot_response';
import { CheckMobileResponse } from '../model/add_store/check_mobile_response';
import { CustomerBrandAndCategoryResponse } from '../model/product/customer_brand_and_category_response';
import { CustomerFilterResponse } from '../model/product/customer_filter_response';
import { CustomerInventoryReportResponse } from '../model/reports/customer_inventory_report_response';
import { CustomerInventorySkuResponse } from '../model/reports/customer_inventory_sku_response';
import { CustomerListResponse } from '../model/product/customer_list_response';
import { CustomerMrpResponse } from '../model/product/customer_mrp_response';
import { DeliveryListResponse } from '../model/reports/delivery_list_response';
import { GetAllBeatsResponse } from '../model/order_booking/get_all_beats_response';
import { GetAllProductsByCustomerResponse } from '../model/product/get_all_products_by_customer_response';
import { GetBrandCategoryResponse } from '../model/order_booking/get_brand_category_response';
import { GetCustomerResponse } from '../model/get_customer_response';
import { GetCustomerTypeResponse } from '../model/reports/get_customer_type_response';
import { GetEnrollTypeResponse } from '../model/add_store/get_enroll_type_response';
import { GetFilterMrpResponse } from '../model/order_booking/get_filter_mrp_response';
import { GetHierarchyUserResponse } from '../model/get_hierarchy_user_response';
import { GetInventoryResponse } from '../model/reports/get_inventory_response';
import { GetLocationResponse, type LocationModel } from '../model/get_location_response';
import { GetOrderResponse } from '../model/order_booking/get_order_response';
import { GetOrderSummeryResponse } from '../model/order_summery/get_order_summery_response';
import { GetPendingTaskResponse } from '../model/task/get_pending_task_response';
import { GetProductsResponse } from '../model/order_booking/get_products_response';
import { GetReasonsResponse } from '../model/order_booking/get_reasons_response';
import { GetReportMenuResponse } from '../model/get_report_menu_response';
import { GetRetailersResponse } from '../model/order_booking/get_retailers_response';
import { GetRetailersTaskResponse } from '../model/task/get_retailers_task_response';
import { GetSubSectorResponse } from '../model/reports/get_sub_sector_response';
import { OrderBookingDayResponse } from '../model/add_store/order_booking_day_response';
import { OrderHistoryResponse } from '../model/task/order_history_response';
import { OutletActivationReportResponse } from '../model/reports/outlet_activation_report_response';
import { OutletAnalysisReportResponse } from '../model/reports/outlet_analysis_report_response';
import { RSGetBrandCategoryResponse } from '../model/ready_stock/ready_stock_ob/rs_get_brand_category_response';
import { RSGetFilterMrpResponse } from '../model/ready_stock/ready_stock_ob/rs_get_filter_mrp_response';
import { RSGetOrderResponse } from '../model/ready_stock/ready_stock_ob/rs_get_order_response';
import { RSGetProductsResponse } from '../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { RSGetRetailersResponse } from '../model/ready_stock/ready_stock_ob/rs_get_retailers_response';
import { RSRetailerCountResponse } from '../model/ready_stock/ready_stock_ob/rs_retailer_count_response';
import { RetailerCountResponse } from '../model/order_booking/retailer_count_response';
import { RetailersDetailsResponse } from '../model/order_booking/retailers_details_response';
import { RetailersResponse } from '../model/retailers_response';
import { SRWiseReportResponse } from '../model/reports/sr_wise_report_response';
import { SRWiseTargetAchievementResponse } from '../model/reports/sr_wise_target_achievement_response';
import { SelectBeatResponse } from '../model/add_store/select_beat_response';
import { SelectDistributorResponse } from '../model/add_store/select_distributor_response';
import { SelectDistrictResponse } from '../model/add_store/select_district_response';
import { SelectLanguageResponse } from '../model/add_store/select_language_response';
import { SelectRetailerCategoryResponse } from '../model/add_store/select_retailer_category_response';
import { SelectRetailerPtrResponse } from '../model/add_store/select_retailer_ptr_response';
import { SelectRetailerTypeResponse } from '../model/add_store/select_retailer_type_response';
import { SelfGenerateTaskResponse } from '../model/task/self_generate_task_response';
import { TaskCountResponse } from '../model/task/task_count_response';
import { TaskEscalateResponse } from '../model/task/task_escalate_response';
import { TaskHistoryResponse } from '../model/task/task_history_response';
import { TaskProductResponse } from '../model/task/task_product_response';
import { TaskReportResponse } from '../model/task_report_response';
import { TaskResponse } from '../model/order_booking/task_response';
import { TeamWiseUserTaskReportResponse } from '../model/reports/team_wise_user_task_report_response';
import { UserWiseBeatTaskReportResponse } from '../model/reports/user_wise_beat_task_report_response';
import { PrimaryTagResponse } from '../model/primary_tag_response';
import { SecondaryTagsResponse } from '../model/secondary_tags_response';
import { GetPlanByDateResponse } from '../model/get_plan_by_date_response';
import { ChangePassResponse } from '../model/change_password/change_pass_response';
import { GetMenusResponse } from '../model/drawer_screen/get_menus_response';
import { GetUserResponse } from '../model/drawer_screen/get_user_response';
import { UpdateProfileResponse } from '../model/edit_profile/update_profile_response';
import { EndMyDayResponse } from '../model/end_day/end_my_day_response';
import { GetAllLanguageResponse, LoginResponse } from '../model/login_screen/login_response';
import { GetMyPerformanceResponse } from '../model/my_performance/get_my_performance_response';
import { MyAttendanceResponse } from '../model/my_performance/my_attendance_response';
import { SplashResponse } from '../model/splash_screen/splash_model';
import { QuotesAndImagesResponse } from '../model/start_my_day/quotes_and_images_response';
import { StartMyDayResponse } from '../model/start_my_day/start_my_day_response';
import { GetTeamPerformanceResponse } from '../model/team_performance/get_team_performance_response';
import { PrefKeys, SharedPreference } from '../utils/shared_preference';
import { Network, OFFLINE_MESSAGE } from '../utils/network';
import { Utility } from '../utils/utility';
import { UploadFile } from './form_body';
import { httpClient, type HttpClient } from './http_client';
import {
  FALLBACK_A as A,
  FALLBACK_B as B,
  FALLBACK_C as C,
  form,
  get,
  json,
  perform,
  post,
  raw,
  type Operation,
} from './operation';

const MESSAGE = 'message';
const EMPTY = 'emptyMessage';
const NONE = 'noMessage';

const storedUserId = () => SharedPreference.getStringPreference(PrefKeys.userId);

/**
 * The endpoint catalogue: one line per server operation (path, body kind, answer type, fallback
 * text, failure object). Operations whose map comes from the caller take it as their only argument.
 */
export const catalogue = {
  // Sign-in, home, working day and performance
  changePassword: json(
    'resetPassword',
    ChangePassResponse,
    B,
    MESSAGE,
    (id: string, currentPassword: string, newPassword: string, confirmation: string) => ({
      current_password: currentPassword,
      new_password: newPassword,
      password_confirmation: confirmation,
      id,
    }),
  ),
  confirmEndDay: json('endMyDayConfirm', BaseResponse, B, MESSAGE),
  editProfile: form(
    'profileEdit',
    UpdateProfileResponse,
    B,
    MESSAGE,
    async (name: string, email: string, picture?: Blob) => ({
      user_id: await storedUserId(),
      name,
      email,
      profile_picture: picture ? new UploadFile(picture, `${Date.now()}.jpg`) : undefined,
    }),
  ),
  endMyDay: json(
    'endMyDay',
    EndMyDayResponse,
    B,
    MESSAGE,
    (
      userId: string,
      startDayDate: string,
      endDayTime: string,
      address: string,
      latitude: string,
      longitude: string,
    ) => ({
      user_id: userId,
      start_day_date: startDayDate,
      end_day_time: endDayTime,
      end_day_address: address,
      end_day_latitude: latitude,
      end_day_longitude: longitude,
    }),
  ),
  getAllLanguage: get('getAllLanguage', GetAllLanguageResponse, A, EMPTY),
  getDistrictCity: json(
    'getDistrictCities',
    SecondaryTagsResponse,
    B,
    MESSAGE,
    (districtId: string | number) => ({
      district_id: districtId,
    }),
  ),
  getMenus: get('getApiMenus', GetMenusResponse, B, MESSAGE),
  getMyAttendance: json('getUserAttendance', MyAttendanceResponse, A, MESSAGE),
  getMyPerformance: json('myperformanceV2', GetMyPerformanceResponse, A, MESSAGE),
  getPrimaryTag: json('getPrimaryTagV2', PrimaryTagResponse, B, MESSAGE, async () => ({
    user_id: await storedUserId(),
  })),
  getQuotesAndImages: get('getQuotesWithImage', QuotesAndImagesResponse, B, MESSAGE),
  getSavedPlan: json('getAddPlan', GetPlanByDateResponse, B, MESSAGE),
  getSecondaryTag: json(
    'getSecondaryTagV2',
    SecondaryTagsResponse,
    B,
    MESSAGE,
    (primaryTagId: string | number) => ({
      primary_tag_id: primaryTagId,
    }),
  ),
  getTeamPerformance: json('teamperformanceV2', GetTeamPerformanceResponse, A, MESSAGE),
  getUserDetailsByUserId: json('getUserDetailsByUserIdV1', GetUserResponse, B, MESSAGE, (id: string) => ({
    id,
  })),
  login: json('loginV3', LoginResponse, B, MESSAGE, (mobileNumber: string, password: string) => ({
    mobile_number: mobileNumber,
    password,
  })),
  startMyDayApi: form('addStartMyDayV1', StartMyDayResponse, B, MESSAGE),
  validateAppVersion: json('validateAppVersionV1', SplashResponse, B, MESSAGE),
  // Order booking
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

  // Vehicle stock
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

  // Ready-stock order booking
  rsGetAllRetailerCount: json('getAllReadyStockRetailerOrderCount', RSRetailerCountResponse, A, EMPTY),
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
  rsGetRetailersOrderWise: json('getReadyStockRetailer', RSGetRetailersResponse, A, NONE),
  rsGetSchemeProducts: json('getReadyStockAllSchemeProduct', RSGetProductsResponse, A, MESSAGE),
  rsGetSuggestedProduct: json('getReadtStockSuggestedProduct', RSGetProductsResponse, A, MESSAGE),
  rsSearchProduct: json('searchReadyStockProduct', RSGetProductsResponse, A, MESSAGE),
  rsSearchRetailer: json('searchReadyStockRetailer', RSGetRetailersResponse, A, NONE),
  rsSubmitOrder: json('orderSubmitReadyStock', BaseResponse, A, MESSAGE),
  rsUpdateOrder: json('ReadyStockOrderUpdate', BaseResponse, A, MESSAGE),

  // Tasks
  getAllTaskCount: json('getAllTaskCount', TaskCountResponse, A, EMPTY),
  getOrderHistory: json('getRetailerOrderistory', OrderHistoryResponse, A, EMPTY),
  getPendingTask: json('getPendingTaskV1', GetPendingTaskResponse, A, EMPTY),
  getRetailersTaskWise: json('getRetailerTaskWiseV7', GetRetailersTaskResponse, A, EMPTY),
  getTaskFocusSkuProducts: json('getCustomerFocusSkuForTaskAttemptV1', TaskProductResponse, A, EMPTY),
  getTaskHistory: json('getTaskHistory', TaskHistoryResponse, A, EMPTY),
  getTaskOtherProducts: json('getCustomerSkuForTaskAttemptV1', TaskProductResponse, A, EMPTY),
  getTaskSuperFocusSkuProducts: json('getSuperFocusSkuForTaskAttempt', TaskProductResponse, A, EMPTY),
  noTaskRetailers: json('getRetailerForTaskSuggestedSkuV1', GetRetailersTaskResponse, A, EMPTY),
  searchTaskRetailers: json('searchRetailerInTaskV1', GetRetailersTaskResponse, A, EMPTY),
  selfGenerateTask: json('selfGenerateAndAtemptTaskForRetailerV1', SelfGenerateTaskResponse, A, EMPTY),
  submitTaskProducts: json('TaskAttemptSkuSaveForRetailerV1', BaseResponse, A, EMPTY),
  taskAttempt: json('RetailersAllTaskAttempt', TaskEscalateResponse, A, EMPTY),
  taskEscalate: json('RetailersAllTaskEscalate', TaskEscalateResponse, A, EMPTY),

  // Outlets and customers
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

  // Order summary and stock reports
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

  // Team and task reports (getFilterSrReport, which sends nothing itself, is below)
  getBeatStatusReport: raw('sfareports/getBeatStatusPdfDataV1', A, []),
  getBeatWiseTaskPerformanceReport: json(
    'sfareports/getAllBeatTaskDetail',
    BeatWiseOutletTaskReportResponse,
    A,
    EMPTY,
  ),
  getFilterSrReportLocation: json('sfareports/getFilterSrReport', GetLocationResponse, A, EMPTY),
  getHierarchyUser: json('sfareports/getChildUserhierarchy', GetHierarchyUserResponse, A, NONE),
  getOutletActivationReport: json('sfareports/getOutletActivation', OutletActivationReportResponse, A, EMPTY),
  getSRTeamPerformanceReport: json(
    'sfareports/getTeamMemberWiseTask',
    TeamWiseUserTaskReportResponse,
    A,
    EMPTY,
  ),
  getSRWiseKPIReport: json('sfareports/getSrWiseReportV1', SRWiseReportResponse, A, EMPTY),
  getSrWiseTargetAchievementReport: json(
    'sfareports/getSrWiseTargetAchivmentReportV1',
    SRWiseTargetAchievementResponse,
    A,
    EMPTY,
  ),
  getTaskReport: json('sfareports/getTaskAttemptReportData', TaskReportResponse, A, MESSAGE),
  getUserWiseTaskPerformanceReport: json(
    'sfareports/getBeatWiseTaskCount',
    UserWiseBeatTaskReportResponse,
    A,
    EMPTY,
  ),

  // Called by two features
  getBeatByOrderBookingDay: json('getBeatByOrderBookingDayV1', GetAllBeatsResponse, A, MESSAGE),
  getFilterLocation: json('getFilterLocationV1', GetLocationResponse, A, EMPTY),
  getRetailerInfo: json('retailerInfo', RetailersDetailsResponse, A, MESSAGE),
  getRoute: json('getRoute', GetRetailersResponse, A, MESSAGE),
  getTaskByRetailer: json('getTaskByRetailerV1', TaskResponse, A, EMPTY),
} satisfies Record<string, Operation<never, unknown>>;

type Catalogue = typeof catalogue;

type Operations = {
  [K in keyof Catalogue]: Catalogue[K] extends Operation<infer Args, infer R>
    ? (...args: Args) => Promise<R>
    : never;
};

/** Every operation of the catalogue as an asynchronous call that never rejects. */
export type ApiRepository = Operations & {
  /**
   * The locations of one type for the report filters. Checks connectivity itself (offline: a toast
   * and no request); an empty list on any failure.
   */
  getFilterSrReport(locationType: string): Promise<LocationModel[]>;
};

/** The "location_type" the server expects: lower case, with tehsils asked for as cities. */
export function srReportLocationType(locationType: string): string {
  const type = locationType.toLowerCase();
  return type === 'tehsil' ? 'city' : type;
}

export function createApiRepository(http: () => HttpClient = httpClient): ApiRepository {
  const operations = {} as Record<string, (...args: unknown[]) => Promise<unknown>>;
  for (const [name, operation] of Object.entries(catalogue)) {
    operations[name] = (...args) => perform(http(), operation as Operation<unknown[], unknown>, args);
  }
  const repository = operations as unknown as ApiRepository;
  repository.getFilterSrReport = async (locationType) => {
    if (!(await Network.isConnected())) {
      Utility.showToast(OFFLINE_MESSAGE);
      return [];
    }
    const answer = await repository.getFilterSrReportLocation({
      location_type: srReportLocationType(locationType),
    });
    return answer.success ? answer.data : [];
  };
  return repository;
}

let instance: ApiRepository | undefined;

/** The process-wide repository. */
export function repository(): ApiRepository {
  instance ??= createApiRepository();
  return instance;
}

export function resetRepositoryForTests(): void {
  instance = undefined;
}
