import { navigationServices } from '../../navigation/navigation_service';
import type { BeatsModal } from '../../model/beats_modal';
import type { RetailersTaskModal } from '../../model/task/get_retailers_task_response';
import { PlaceholderScreen } from '../custom_widget/PlaceholderScreen';

// What the task screens open that later work builds: until a screen lands its line opens a page
// with the screen's name, so each line is replaced by its screen and nothing else changes.
const page = (name: string): Promise<unknown> =>
  navigationServices().push(PlaceholderScreen, { title: name });

export const taskScreens = {
  /** Resolves with what the details pop with (`true` after a save). */
  taskDetail: async (row: RetailersTaskModal, hasTask: boolean): Promise<unknown> => {
    const { TaskDetailStandIn } = await import('./task/TaskDetailStandIn');
    return navigationServices().push(TaskDetailStandIn, { row, hasTask });
  },
  /** `refresh` is called with `true` when a task was saved from a search result. */
  searchTask: (_day: string, _refresh: (attempted: boolean) => void) => page('SearchTaskScreen'),
  noTaskList: (_beat: BeatsModal) => page('NoTaskListScreen'),
  fullScreenImage: (_url: string) => page('FullScreenImageView'),
};
