import { navigationServices } from '../../navigation/navigation_service';
import type { BeatsModal } from '../../model/beats_modal';
import type { RetailersTaskModal } from '../../model/task/get_retailers_task_response';
import {
  FullScreenImageViewRoute,
  NoTaskListScreenRoute,
  SearchTaskScreenRoute,
  TaskDetailScreenRoute,
} from '../screens';

// What the task screens open, in one place so that screen tests can stand in for each.
export const taskScreens = {
  /** Resolves with what the details pop with (`true` after a save). */
  taskDetail: (row: RetailersTaskModal, hasTask: boolean) =>
    navigationServices().push(TaskDetailScreenRoute, { row, hasTask }),
  /** `refresh` is called with `true` when a task was saved from a search result. */
  searchTask: (day: string, refresh: (attempted: boolean) => void) =>
    navigationServices().push(SearchTaskScreenRoute, { day, refresh }),
  noTaskList: (beat: BeatsModal) => navigationServices().push(NoTaskListScreenRoute, { beat }),
  fullScreenImage: (url: string) => navigationServices().push(FullScreenImageViewRoute, { url }),
};
