import type { LocationModel } from '../model/get_location_response';
import { Network, OFFLINE_MESSAGE } from '../utils/network';
import { Utility } from '../utils/utility';
import { httpClient, type HttpClient } from './http_client';
import { perform, type Operation } from './operation';
import { accountOperations } from './catalogue/account';
import { orderBookingOperations } from './catalogue/order_booking';
import { vehicleStockOperations } from './catalogue/vehicle_stock';
import { readyStockOperations } from './catalogue/ready_stock';
import { readyStockRetailerOperations } from './catalogue/ready_stock_retailers';
import { tasksOperations } from './catalogue/tasks';
import { outletsOperations } from './catalogue/outlets';
import { stockReportsOperations } from './catalogue/stock_reports';
import { teamReportsOperations } from './catalogue/team_reports';
import { sharedOperations } from './catalogue/shared';

/**
 * The endpoint catalogue: one line per server operation (path, body kind, answer type, fallback
 * text, failure object). Operations whose map comes from the caller take it as their only argument.
 */
export const catalogue = {
  ...accountOperations,
  ...orderBookingOperations,
  ...vehicleStockOperations,
  ...readyStockOperations,
  ...readyStockRetailerOperations,
  ...tasksOperations,
  ...outletsOperations,
  ...stockReportsOperations,
  ...teamReportsOperations,
  ...sharedOperations,
};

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
  /**
   * The same operations, abandoned when `signal` aborts (a bloc's `latestWins` handler passes its
   * signal, so a superseded request stops instead of running to its end).
   */
  withSignal(signal: AbortSignal): ApiRepository;
};

/** The "location_type" the server expects: lower case, with tehsils asked for as cities. */
export function srReportLocationType(locationType: string): string {
  const type = locationType.toLowerCase();
  return type === 'tehsil' ? 'city' : type;
}

export function createApiRepository(
  http: () => HttpClient = httpClient,
  cancel?: AbortSignal,
): ApiRepository {
  const operations = {} as Record<string, (...args: unknown[]) => Promise<unknown>>;
  for (const [name, operation] of Object.entries(catalogue)) {
    operations[name] = (...args) => perform(http(), operation as Operation<unknown[], unknown>, args, cancel);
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
  repository.withSignal = (signal) => createApiRepository(http, signal);
  return repository;
}

let instance: ApiRepository | undefined;

/** The process-wide repository. */
export function repository(): ApiRepository {
  instance ??= createApiRepository();
  return instance;
}

/** Hands every later `repository()` call the given one (a `fakeRepository`) until the next reset. */
export function setRepositoryForTests(fake: ApiRepository): void {
  instance = fake;
}

export function resetRepositoryForTests(): void {
  instance = undefined;
}
