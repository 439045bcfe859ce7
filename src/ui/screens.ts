import { declareScreen } from '../navigation/screen';
import type { StartDayData } from '../model/end_day/end_my_day_response';
import type { BeatListModal } from '../model/ready_stock/beat_list/beat_list_modal';
import type { BeatsModal } from '../model/beats_modal';
import type { AVProductsModal } from '../model/ready_stock/add_vehicle/av_get_products_response';
import type { PendingTaskModal } from '../model/task/get_pending_task_response';
import type { RetailersTaskModal } from '../model/task/get_retailers_task_response';
import type { RetailersModal } from '../model/retailers_modal';
import type { RSRetailersModal } from '../model/ready_stock/rs_retailers_list/rs_get_retailers_response';

/** The retailer and order a confirmation is for; the order id is empty for a new order. */
export interface OrderConfirmationScreenArgs {
  beatId: string;
  retailerId: string;
  orderId: string;
  outletName: string;
  outletCode: string;
  day: string;
}

export interface OrderDetailScreenArgs {
  retailer: RetailersModal;
  day: string;
}

// Every screen opened on the stack, each in its own chunk: its arguments and the value it pops with.
// Account screens pop `true` when they close (the opener then reads the stored profile again).
// How each one's code is fetched is `screen_loaders.ts`, which only the shell imports.

export const LoginScreenRoute = declareScreen('LoginScreen');
export const ScreenAfterLoginRoute = declareScreen('ScreenAfterLogin');
export const DrawerScreenRoute = declareScreen('DrawerScreen');
export const StartDayScreenRoute = declareScreen('StartDayScreen');
export const EndDayScreenRoute = declareScreen<{ data: StartDayData }>('EndDayScreen');
export const SettingsScreenRoute = declareScreen<object, boolean>('SettingsScreen');
export const EditProfileScreenRoute = declareScreen<object, boolean>('EditProfileScreen');
export const ChangePasswordScreenRoute = declareScreen<object, boolean>('ChangePasswordScreen');
export const MyPerformanceScreenRoute = declareScreen<{ title?: string }>('MyPerformanceScreen');
export const MyAttendanceRoute = declareScreen<{ start: Date; end: Date }>('MyAttendance');
export const TeamPerformanceScreenRoute = declareScreen<{ title?: string; userId?: string }>(
  'TeamPerformanceScreen',
);
export const PlaceholderScreenRoute = declareScreen<{ title: string }>('PlaceholderScreen');
export const BeatListScreenRoute = declareScreen('BeatListScreen');
export const SearchBeatListScreenRoute = declareScreen<{
  day: string;
  beatList: readonly BeatListModal[];
  onReload: () => void;
}>('SearchBeatListScreen');
/** The vehicle SKU list in mode "1" (open), "2" (edit) or "3" (close); `true` after a save. */
export const AVListScreenRoute = declareScreen<{ beatId: string; customerId: string; mode: string }, boolean>(
  'AVListScreen',
);
export const AVSearchProductScreenRoute = declareScreen<{
  beatId: string;
  mode: string;
  actualOrderedProducts: AVProductsModal[];
}>('AVSearchProductScreen');
/** The vehicle confirmation; `true` once the load is saved. */
export const VehicleConfirmationScreenRoute = declareScreen<
  { beatId: string; mode: string; customerId: string; actualOrderedProducts: AVProductsModal[] },
  boolean
>('VehicleConfirmationScreen');
export const ViewStockScreenRoute = declareScreen<{ beatId: string; customerId: string }>('ViewStockScreen');
export const RSRetailerListScreenRoute = declareScreen<{ beatId: string; customerId: string; day: string }>(
  'RSRetailerListScreen',
);
export const FullScreenImageViewRoute = declareScreen<{ url: string }>('FullScreenImageView');
export const RetailerListScreenRoute = declareScreen('RetailerListScreen');
export const SearchRetailerScreenRoute = declareScreen<{
  day: string;
  tabIndex: number;
  beat: BeatsModal;
  outletType: string;
  onOrderComplete: () => void;
}>('SearchRetailerScreen');
export const TaskListScreenRoute = declareScreen('TaskListScreen');
/** Pops `true` after a task was attempted, escalated or its SKUs saved. */
export const TaskDetailScreenRoute = declareScreen<{ row: RetailersTaskModal; hasTask: boolean }, boolean>(
  'TaskDetailScreen',
);
export const TaskHistoryRoute = declareScreen<{ retailerId: string; beatId: string }>('TaskHistory');
export const SearchTaskScreenRoute = declareScreen<{ day: string; refresh: (attempted: boolean) => void }>(
  'SearchTaskScreen',
);
export const NoTaskListScreenRoute = declareScreen<{ beat: BeatsModal }>('NoTaskListScreen');
export const SearchNoTaskScreenRoute = declareScreen<{
  rows: readonly RetailersTaskModal[];
  onReload: () => void;
}>('SearchNoTaskScreen');

/** What the task SKU selection is opened with. */
export interface TaskProductArguments {
  /** The pending tasks' ids joined by ","; "" for a retailer without tasks. */
  taskIds: string;
  beatId: string;
  retailerId: string;
  retailerCode: string;
  /** As typed on the task details. */
  remark: string;
  hasTask: boolean;
  pendingTasks: readonly PendingTaskModal[];
}
/** Pops `true` once the SKUs were saved. */
export const TaskProductScreenRoute = declareScreen<TaskProductArguments, boolean>('TaskProductScreen');
/** Pops `true` after a no-order reason, an order or an outlet edit was saved. */
export const RetailerDetailScreenRoute = declareScreen<
  { retailer: RetailersModal; orderStatus: number; day: string },
  boolean
>('RetailerDetailScreen');
export const OrderDetailScreenRoute = declareScreen<OrderDetailScreenArgs>('OrderDetailScreen');

/** The catalogue of one booking: a new order (`isEdit` false, `orderId` "") or an order edited. */
export interface OrderBookingListArgs {
  retailerId: string;
  beatId: string;
  isEdit: boolean;
  orderId: string;
  outletName: string;
  outletCode: string;
  /** The working day of the retailer list (weekday name). */
  day: string;
}
/** Pops `true` once the order was saved. */
export const OrderBookingListScreenRoute = declareScreen<OrderBookingListArgs, boolean>(
  'OrderBookingListScreen',
);
export const SearchProductScreenRoute = declareScreen<{ retailerId: string; beatId: string }>(
  'SearchProductScreen',
);
export type OrderConfirmationArgs = OrderConfirmationScreenArgs;
/** Pops `true` once the order was saved. */
export const OrderConfirmationScreenRoute = declareScreen<OrderConfirmationScreenArgs, boolean>(
  'OrderConfirmationScreen',
);

/** The ready-stock catalogue of one bill: a new bill (`isEdit` false, `orderId` "") or a bill edited. */
export interface RSOrderBookingListArgs {
  retailerId: string;
  beatId: string;
  isEdit: boolean;
  orderId: string;
  outletName: string;
  outletCode: string;
  day: string;
  /** The beat's distributor, whose stock is on the vehicle. */
  customerId: string;
}
/** Pops `true` once the bill was saved. */
export const RSOrderBookingListScreenRoute = declareScreen<RSOrderBookingListArgs, boolean>(
  'RSOrderBookingListScreen',
);
export interface RSOrderConfirmationArgs {
  beatId: string;
  retailerId: string;
  orderId: string;
  outletName: string;
  outletCode: string;
  day: string;
  customerId: string;
}
/** Pops `true` once the bill was saved. */
export const RSOrderConfirmationScreenRoute = declareScreen<RSOrderConfirmationArgs, boolean>(
  'RSOrderConfirmationScreen',
);
/** A ready-stock retailer row as the list hands it on, with the list's day and distributor. */
export interface RSRetailerScreenArgs {
  retailer: RSRetailersModal;
  day: string;
  customerId: string;
}
/** The bill of a billed retailer; pops `true` when the bill was changed. */
export const RSOrderDetailScreenRoute = declareScreen<RSRetailerScreenArgs, boolean>('RSOrderDetailScreen');
/** Pops `true` after a bill, a no-order reason or an outlet edit was saved. */
export const RSRetailerDetailScreenRoute = declareScreen<RSRetailerScreenArgs, boolean>(
  'RSRetailerDetailScreen',
);
/** The search of a ready-stock beat's retailers, in the order status of the list's tab. */
export interface RSSearchRetailerArgs {
  day: string;
  orderStatus: number;
  retailerType: string;
  beatId: string;
  customerId: string;
  onOrderComplete: () => void;
}
export const RSSearchRetailerScreenRoute = declareScreen<RSSearchRetailerArgs>('RSSearchRetailerScreen');
/** The ready-stock product search of one bill: the SKUs on the beat's vehicle. */
export const RSSearchProductScreenRoute = declareScreen<{
  retailerId: string;
  beatId: string;
  customerId: string;
}>('RSSearchProductScreen');

export const screens = {
  LoginScreenRoute,
  ScreenAfterLoginRoute,
  DrawerScreenRoute,
  StartDayScreenRoute,
  EndDayScreenRoute,
  SettingsScreenRoute,
  EditProfileScreenRoute,
  ChangePasswordScreenRoute,
  MyPerformanceScreenRoute,
  MyAttendanceRoute,
  TeamPerformanceScreenRoute,
  PlaceholderScreenRoute,
  BeatListScreenRoute,
  SearchBeatListScreenRoute,
  AVListScreenRoute,
  AVSearchProductScreenRoute,
  VehicleConfirmationScreenRoute,
  ViewStockScreenRoute,
  RSRetailerListScreenRoute,
  FullScreenImageViewRoute,
  RetailerListScreenRoute,
  SearchRetailerScreenRoute,
  TaskListScreenRoute,
  TaskDetailScreenRoute,
  TaskHistoryRoute,
  SearchTaskScreenRoute,
  NoTaskListScreenRoute,
  SearchNoTaskScreenRoute,
  TaskProductScreenRoute,
  RetailerDetailScreenRoute,
  OrderDetailScreenRoute,
  OrderBookingListScreenRoute,
  SearchProductScreenRoute,
  OrderConfirmationScreenRoute,
  RSOrderBookingListScreenRoute,
  RSOrderConfirmationScreenRoute,
  RSOrderDetailScreenRoute,
  RSRetailerDetailScreenRoute,
  RSSearchRetailerScreenRoute,
  RSSearchProductScreenRoute,
};

/** The root screens the shell registers for `replaceAllWithRoot`. */
export const rootScreens = {
  login: LoginScreenRoute,
  afterLogin: ScreenAfterLoginRoute,
  drawer: DrawerScreenRoute,
} as const;
