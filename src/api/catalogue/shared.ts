import { MESSAGE, EMPTY } from './failure_fields';
import { GetAllBeatsResponse } from '../../model/order_booking/get_all_beats_response';
import { GetLocationResponse } from '../../model/get_location_response';
import { GetRetailersResponse } from '../../model/order_booking/get_retailers_response';
import { RetailersDetailsResponse } from '../../model/order_booking/retailers_details_response';
import { TaskResponse } from '../../model/order_booking/task_response';
import { FALLBACK_A as A, json } from '../operation';
import type { Operation } from '../operation';

/** Called by two features. */
export const sharedOperations = {
  getBeatByOrderBookingDay: json('getBeatByOrderBookingDayV1', GetAllBeatsResponse, A, MESSAGE),
  getFilterLocation: json('getFilterLocationV1', GetLocationResponse, A, EMPTY),
  getRetailerInfo: json('retailerInfo', RetailersDetailsResponse, A, MESSAGE),
  getRoute: json('getRoute', GetRetailersResponse, A, MESSAGE),
  getTaskByRetailer: json('getTaskByRetailerV1', TaskResponse, A, EMPTY),
} satisfies Record<string, Operation<never, unknown>>;
