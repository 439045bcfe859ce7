/*
 * Answers the order-detail page's events by asking the API for a retailer's booked order, details
 * and tasks, and emits the results as states. The order load is handed to fetchBookedBill with two
 * callbacks, one to fetch the bill and one to save its lines to the cart. A details load that
 * finds a retailer queues the task load itself, using the outlet code from the answer. The latest
 * details, tasks and show flag also stay in fields beside the emitted states.
 */
import { PrefKeys, SharedPreference } from '../../../utils/shared_preference';
import { repository, type ApiRepository } from '../../../api/api_repository';
import { Bloc, type Emitter } from '../../../bloc/bloc';
import { databaseHelper, type DatabaseHelper } from '../../../database/database_helper';
import type { RetailerDetailsModal } from '../../../model/order_booking/retailers_details_response';
import type { Task } from '../../../model/order_booking/task_response';
import { Network, OFFLINE_MESSAGE } from '../../../utils/network';
import { Utility } from '../../../utils/utility';
import {
  NO_ORDER_DETAIL,
  ORDER_NOT_IN_CART,
  cartLineOfBooked,
  fetchBookedBill,
  saveOrderToCart,
} from './booked_lines';
import {
  GetOrderEvent,
  GetRetailerDetailsEvent,
  GetTaskEvent,
  RetailerDetailShowHideEvent,
  type OrderDetailEvent,
} from './order_detail_events';
import {
  GetOrderFailureState,
  GetOrderSuccessState,
  GetRetailerDetailState,
  GetTaskState,
  OrderDetailEmptyState,
  OrderDetailInitialState,
  RetailerDetailFailureState,
  RetailerDetailShowHideState,
  type OrderDetailState,
} from './order_detail_states';

export { NO_ORDER_DETAIL, ORDER_NOT_IN_CART };

/** The booked order of a retailer, its details and its pending tasks. */
export class OrderDetailBloc extends Bloc<OrderDetailEvent, OrderDetailState> {
  /**
   * Set only by a details load that found a retailer; a later failure leaves the earlier details
   * here.
   */
  retailerDetails: RetailerDetailsModal | undefined;
  show = false;
  tasks: readonly Task[] = [];

  /**
   * The API and the database come in as functions that are called at each use, so a request works
   * with whatever they return at that moment.
   */
  constructor(
    private readonly api: () => ApiRepository = repository,
    private readonly cart: () => DatabaseHelper = databaseHelper,
  ) {
    super(new OrderDetailInitialState());
    this.on(GetOrderEvent, (event, emit) => this.getOrder(event, emit));
    this.on(GetRetailerDetailsEvent, (event, emit) => this.getRetailerDetails(event, emit));
    this.on(GetTaskEvent, (event, emit) => this.getTask(event, emit));
    this.on(RetailerDetailShowHideEvent, (event, emit) => {
      this.show = event.show;
      emit(new RetailerDetailShowHideState(event.show));
    });
  }

  private async getOrder(event: GetOrderEvent, emit: Emitter<OrderDetailState>) {
    emit(new OrderDetailEmptyState());
    const fetched = await fetchBookedBill(
      () => this.api().getOrder({ retailer_id: event.retailerId }),
      (lines) => saveOrderToCart(this.cart(), lines, cartLineOfBooked),
    );
    if (fetched.kind === 'failure') emit(new GetOrderFailureState(fetched.message));
    if (fetched.kind === 'booked') emit(new GetOrderSuccessState(fetched.task, fetched.order, fetched.lines));
  }

  private async getRetailerDetails(event: GetRetailerDetailsEvent, emit: Emitter<OrderDetailState>) {
    if (!(await Network.isConnected())) {
      emit(new RetailerDetailFailureState(OFFLINE_MESSAGE));
      return;
    }
    // The signed-in user asks, as on the visit page; the retailer is named by "retailer_id" alone.
    const userId = await SharedPreference.getStringPreference(PrefKeys.userId);
    const answer = await this.api().getRetailerInfo({ retailer_id: event.retailerId, user_id: userId });
    // An empty list gives undefined here, so a successful answer without a retailer takes the
    // failure path below, with the answer's own message.
    const details = answer.success ? answer.data[0] : undefined;
    if (!details) {
      emit(new RetailerDetailFailureState(answer.message));
      return;
    }
    this.retailerDetails = details;
    emit(new GetRetailerDetailState(details));
    // Not awaited, so this handler ends without waiting for the tasks.
    void this.add(new GetTaskEvent(details.unique_code));
  }

  private async getTask(event: GetTaskEvent, emit: Emitter<OrderDetailState>) {
    // Cleared before the network check, so an offline or refused load leaves an empty list and not
    // the tasks of an earlier outlet. Offline, only the toast tells the user: no state is emitted.
    this.tasks = [];
    if (!(await Network.isConnected())) {
      Utility.showToast(OFFLINE_MESSAGE);
      return;
    }
    const answer = await this.api().getTaskByRetailer({ outlet_code: event.outletCode });
    if (answer.success) this.tasks = answer.data;
    emit(new GetTaskState(this.tasks));
  }
}
