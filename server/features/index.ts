/*
 * Joins the feature modules into one list and registers them all on the same api, Fastify app and
 * state container. The list is walked once, in order, each time registerFeatures is called. A
 * feature has no endpoints until its register function is in that list; importing it is not
 * enough.
 */
import type { FastifyInstance } from 'fastify';
import type { Api } from '../core/api';
import type { StateContainer } from '../core/store';
import { geocoder } from './geocoder';
import { registerAccount } from './account';
import { registerCatalogue } from './catalogue';
import { registerHome } from './home';
import { registerMedia } from './media';
import { registerOrderBooking } from './order_booking';
import { registerOrders } from './orders';
import { registerPerformance } from './performance';
import { registerRetailerVisit } from './retailer_visit';
import { registerReadyStockBeats } from './ready_stock_beats';
import { registerReadyStockRetailers } from './rs_retailers';
import { registerRsBills } from './rs_bills';
import { registerReadyStockCatalogue } from './rs_catalogue';
import { registerSession } from './session';
import { registerTaskAttempts } from './task_attempts';
import { registerTasks } from './tasks';
import { registerTaskSearch } from './task_search';
import { registerTaskSkus } from './task_skus';
import { registerVehicleStock } from './vehicle_stock';
import { registerWorkingDay } from './working_day';

/**
 * A function that takes fewer parameters still fits this type, so registerHome can take the api
 * alone. registerMedia expects the app first, which is why the list wraps it in an arrow function.
 */
type FeatureModule = (api: Api, app: FastifyInstance, state: StateContainer) => void;

// One module per feature of the app; each registers its own endpoints.
const features: FeatureModule[] = [
  geocoder,
  (_api, app) => registerMedia(app),
  registerSession,
  registerHome,
  registerWorkingDay,
  registerPerformance,
  registerAccount,
  registerReadyStockBeats,
  registerOrderBooking,
  registerTasks,
  registerTaskSearch,
  registerRetailerVisit,
  registerOrders,
  registerCatalogue,
  registerTaskAttempts,
  registerTaskSkus,
  registerVehicleStock,
  registerReadyStockRetailers,
  registerRsBills,
  registerReadyStockCatalogue,
];

export function registerFeatures(api: Api, app: FastifyInstance, state: StateContainer): void {
  // Nothing is awaited, so a module has to finish registering before it returns. If one throws,
  // the loop stops and the modules after it are not registered.
  for (const register of features) register(api, app, state);
}
