/*
 * Maps each route name to a function that imports the screen's module and returns its component.
 * Nothing is fetched when the map is built; an import starts when its function is called, and
 * later calls get the module already loaded. A failed import rejects the returned promise, so the
 * caller has to handle it. The screens are imported here as a type only, so this file adds no
 * runtime dependency on their declarations.
 */
import type { ScreenLoaders } from '../navigation/screen';
import type { screens } from './screens';

/** How the code of each declared screen is fetched: one chunk per screen. */
export const screenLoaders: ScreenLoaders<typeof screens> = {
  // The pattern for the entries below: await the module, then take the component by its export
  // name. The path stays a literal string so that the bundler can find the module and split it
  // off.
  LoginScreenRoute: async () => (await import('./login_screen/LoginScreen')).LoginScreen,
  ScreenAfterLoginRoute: async () => (await import('./screen_after_login/ScreenAfterLogin')).ScreenAfterLogin,
  // Opened by the EXPLORE box of the screen after login; the entry below belongs to its START MY
  // DAY box.
  DrawerScreenRoute: async () => (await import('./drawer_screen/DrawerScreen')).DrawerScreen,
  StartDayScreenRoute: async () => (await import('./start_my_day/StartDayScreen')).StartDayScreen,
  EndDayScreenRoute: async () => (await import('./end_day/EndDayScreen')).EndDayScreen,
  SettingsScreenRoute: async () => (await import('./settings_screen/SettingsScreen')).SettingsScreen,
  EditProfileScreenRoute: async () => (await import('./edit_profile/EditProfileScreen')).EditProfileScreen,
  ChangePasswordScreenRoute: async () =>
    (await import('./change_password/ChangePasswordScreen')).ChangePasswordScreen,
  MyPerformanceScreenRoute: async () =>
    (await import('./my_performance/MyPerformanceScreen')).MyPerformanceScreen,
  // The route, module and component do without the "Screen" ending here, and the module sits in
  // the folder of the performance screen.
  MyAttendanceRoute: async () => (await import('./my_performance/MyAttendance')).MyAttendance,
  TeamPerformanceScreenRoute: async () =>
    (await import('./team_performance/TeamPerformanceScreen')).TeamPerformanceScreen,
  OrderConfirmationScreenRoute: async () =>
    (await import('./order_booking/order_confirmation/OrderConfirmationScreen')).OrderConfirmationScreen,
  OrderDetailScreenRoute: async () =>
    (await import('./order_booking/order_detail/OrderDetailScreen')).OrderDetailScreen,
  PlaceholderScreenRoute: async () => (await import('./custom_widget/PlaceholderScreen')).PlaceholderScreen,
  BeatListScreenRoute: async () => (await import('./ready_stock/beat_list/BeatListScreen')).BeatListScreen,
  SearchBeatListScreenRoute: async () =>
    (await import('./ready_stock/beat_list/SearchBeatListScreen')).SearchBeatListScreen,
  AVListScreenRoute: async () => (await import('./ready_stock/add_vehicle/AVListScreen')).AVListScreen,
  // Shares a folder with the vehicle list above but has its own import, so opening the list does
  // not by itself run this loader.
  AVSearchProductScreenRoute: async () =>
    (await import('./ready_stock/add_vehicle/AVSearchProductScreen')).AVSearchProductScreen,
  VehicleConfirmationScreenRoute: async () =>
    (await import('./ready_stock/add_vehicle/VehicleConfirmationScreen')).VehicleConfirmationScreen,
  // Opened from the ready-stock retailer list, which clears the cart first; the component takes
  // `beatId` and `customerId`.
  ViewStockScreenRoute: async () =>
    (await import('./ready_stock/view_stock/ViewStockScreen')).ViewStockScreen,
  // The ready-stock list, not the order-booking one of RetailerListScreenRoute below. The two
  // components have similar names but live in different folders, so the path and the export must
  // be changed together.
  RSRetailerListScreenRoute: async () =>
    (await import('./ready_stock/ready_stock_ob/rs_retailers_list/RSRetailerListScreen'))
      .RSRetailerListScreen,
  FullScreenImageViewRoute: async () => (await import('./booking/FullScreenImageView')).FullScreenImageView,
  RetailerListScreenRoute: async () =>
    (await import('./order_booking/retailers_list/RetailerListScreen')).RetailerListScreen,
  SearchRetailerScreenRoute: async () =>
    (await import('./order_booking/search_retailers/SearchRetailerScreen')).SearchRetailerScreen,
  // The doubled folder name is the real path: the list sits in a `task` folder inside `task`.
  TaskListScreenRoute: async () => (await import('./task/task/TaskListScreen')).TaskListScreen,
  TaskDetailScreenRoute: async () => (await import('./task/task_details/TaskDetailScreen')).TaskDetailScreen,
  TaskHistoryRoute: async () => (await import('./task/task_history/TaskHistory')).TaskHistory,
  SearchTaskScreenRoute: async () => (await import('./task/search_task/SearchTaskScreen')).SearchTaskScreen,
  // Both screens for the no-task case come from the `no_task` folder, the search included, unlike
  // the task search above, which has a folder of its own.
  NoTaskListScreenRoute: async () => (await import('./task/no_task/NoTaskListScreen')).NoTaskListScreen,
  SearchNoTaskScreenRoute: async () => (await import('./task/no_task/SearchNoTaskScreen')).SearchNoTaskScreen,
  TaskProductScreenRoute: async () =>
    (await import('./task/task_product_select/TaskProductScreen')).TaskProductScreen,
  // The order-booking detail; its ready-stock counterpart is RSRetailerDetailScreenRoute further
  // down.
  RetailerDetailScreenRoute: async () =>
    (await import('./order_booking/retailer_detail/RetailerDetailScreen')).RetailerDetailScreen,
  OrderBookingListScreenRoute: async () =>
    (await import('./order_booking/order_booking_list/OrderBookingListScreen')).OrderBookingListScreen,
  SearchProductScreenRoute: async () =>
    (await import('./order_booking/search_products/SearchProductScreen')).SearchProductScreen,
  // From here on the entries load ready-stock screens, whose RS prefix appears in the route, the
  // file and the export alike.
  RSOrderBookingListScreenRoute: async () =>
    (await import('./ready_stock/ready_stock_ob/rs_order_booking_list/RSOrderBookingListScreen'))
      .RSOrderBookingListScreen,
  RSOrderConfirmationScreenRoute: async () =>
    (await import('./ready_stock/ready_stock_ob/rs_order_confirmation/RSOrderConfirmationScreen'))
      .RSOrderConfirmationScreen,
  RSOrderDetailScreenRoute: async () =>
    (await import('./ready_stock/ready_stock_ob/rs_order_detail/RSOrderDetailScreen')).RSOrderDetailScreen,
  RSRetailerDetailScreenRoute: async () =>
    (await import('./ready_stock/ready_stock_ob/rs_retailer_detail/RSRetailerDetailScreen'))
      .RSRetailerDetailScreen,
  // Pushed by the search button of the ready-stock retailer list, with the status of the open tab
  // and a callback for a finished order.
  RSSearchRetailerScreenRoute: async () =>
    (await import('./ready_stock/ready_stock_ob/rs_retailers_list/RSSearchRetailerScreen'))
      .RSSearchRetailerScreen,
  // Lives beside the ready-stock order list and not in a search folder, as the order-booking
  // product search does.
  RSSearchProductScreenRoute: async () =>
    (await import('./ready_stock/ready_stock_ob/rs_order_booking_list/RSSearchProductScreen'))
      .RSSearchProductScreen,
};
