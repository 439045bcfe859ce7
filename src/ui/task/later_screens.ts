import { navigationServices } from '../../navigation/navigation_service';
import type { BeatsModal } from '../../model/beats_modal';
import type { RetailerDetailsModal } from '../../model/order_booking/retailers_details_response';
import type { RetailersTaskModal } from '../../model/task/get_retailers_task_response';
import {
  FullScreenImageViewRoute,
  NoTaskListScreenRoute,
  PlaceholderScreenRoute,
  SearchTaskScreenRoute,
  TaskDetailScreenRoute,
  TaskProductScreenRoute,
  type TaskProductArguments,
} from '../screens';

// What the task screens open, in one place so that screen tests can stand in for each. A screen
// not built yet opens a page with its name.
const page = (name: string): Promise<unknown> =>
  navigationServices().push(PlaceholderScreenRoute, { title: name });

export type { TaskProductArguments } from '../screens';

export const taskScreens = {
  /** Resolves with what the details pop with (`true` after a save). */
  taskDetail: (row: RetailersTaskModal, hasTask: boolean) =>
    navigationServices().push(TaskDetailScreenRoute, { row, hasTask }),
  /** `refresh` is called with `true` when a task was saved from a search result. */
  searchTask: (day: string, refresh: (attempted: boolean) => void) =>
    navigationServices().push(SearchTaskScreenRoute, { day, refresh }),
  noTaskList: (beat: BeatsModal) => navigationServices().push(NoTaskListScreenRoute, { beat }),
  fullScreenImage: (url: string) => navigationServices().push(FullScreenImageViewRoute, { url }),
  /** Resolves with `true` once the SKUs were saved. */
  taskProduct: (args: TaskProductArguments) => navigationServices().push(TaskProductScreenRoute, args),
  /** Resolves with `true` once the outlet was updated. */
  editOutlet: (_retailer: RetailerDetailsModal) => page('EditOutletScreen'),
};
