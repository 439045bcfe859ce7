import { useRef, useState } from 'react';
import { repository } from '../../../api/api_repository';
import { useDropWhileBusy } from '../../../bloc/hooks';
import { generatedTaskId } from '../../../model/task/self_generate_task_response';
import { openSheet } from '../../../navigation/sheets';
import { callServer } from '../../../utils/loading_road';
import { Utility } from '../../../utils/utility';
import type { TaskProductArguments } from '../../screens';
import { attemptBody } from '../task_details/task_detail_rules';
import { hideKeyboard } from '../task_details/use_task_actions';
import { SubmitConfirmDialog } from './SubmitConfirmDialog';
import type { TaskProductBloc } from './task_product_bloc';
import { type ChosenCount, countText, selfGenerateBody, skuSaveBody } from './task_product_rules';

export const NOTHING_CHOSEN = 'Please select at-least one sku';
/** A self-generation that succeeded without naming its task: nothing can be saved against it. */
export const NO_TASK_ID = 'Something went wrong!, Please try again later.';

interface SubmitInput {
  args: TaskProductArguments;
  taskProductBloc: TaskProductBloc;
  /** The counts of the tab shown, for the confirmation's title. */
  counts: () => ChosenCount;
  onSaved: () => void;
}

/**
 * Submit: the confirmation, then the attempt of the pending tasks or the self-generated task, then
 * the SKU save. The task id of a first call that succeeded is kept, so after a failed SKU save
 * "Yes" saves the SKUs again without attempting again or raising a second task.
 */
export function useTaskProductSubmit({ args, taskProductBloc, counts, onSaved }: SubmitInput) {
  const taskId = useRef<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  const firstCall = async (): Promise<string | undefined> => {
    if (args.hasTask) {
      const answer = await callServer(
        () => repository().taskAttempt(attemptBody(args.remark, args.pendingTasks)),
        { keepLoading: (a) => a.success, toast: 'failure' },
      );
      return answer?.success ? args.taskIds : undefined;
    }
    const answer = await callServer(
      () => repository().selfGenerateTask(selfGenerateBody(args, args.remark)),
      {
        keepLoading: (a) => generatedTaskId(a) !== undefined,
        toast: 'failure',
      },
    );
    if (!answer?.success) return undefined;
    const id = generatedTaskId(answer);
    if (id === undefined) Utility.showToast(NO_TASK_ID);
    return id;
  };

  const send = async () => {
    const id = taskId.current ?? (await firstCall());
    if (id === undefined) return;
    taskId.current = id;
    const saved = await callServer(
      () => repository().submitTaskProducts(skuSaveBody(args, id, taskProductBloc.selectedSkus)),
      { toast: 'always' },
    );
    if (saved?.success) onSaved();
  };

  const submit = useDropWhileBusy(async () => {
    hideKeyboard();
    if (taskProductBloc.selectedSkus.length === 0) return Utility.showToast(NOTHING_CHOSEN);
    const yes = await openSheet(SubmitConfirmDialog, { title: countText(counts()) });
    if (yes !== true) return;
    hideKeyboard();
    setBusy(true);
    try {
      await send();
    } finally {
      setBusy(false);
    }
  });

  return { submit, busy };
}
