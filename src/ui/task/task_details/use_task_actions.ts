import { useState } from 'react';
import { repository } from '../../../api/api_repository';
import { useDropWhileBusy } from '../../../bloc/hooks';
import type { EscalationTo, PendingTaskModal } from '../../../model/task/get_pending_task_response';
import type { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';
import { openSheet } from '../../../navigation/sheets';
import { callServer } from '../../../utils/loading_road';
import { Utility } from '../../../utils/utility';
import { EscalateToBottomSheet } from '../../bottom_sheet_widget/EscalateToBottomSheet';
import { taskScreens } from '../later_screens';
import {
  addSkuStep,
  attemptBody,
  attemptStep,
  escalateStep,
  escalationBody,
  taskIdsOf,
} from './task_detail_rules';
import { AttemptQuestionDialog, EscalateConfirmDialog, RemarkDialog } from './TaskDialogs';

/** Every action first puts the keyboard away. */
export function hideKeyboard(): void {
  Utility.hideKeyboard();
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

interface TaskActionsInput {
  row: RetailersTaskModal;
  /** The kept pending tasks, with their elapse days. */
  pendingTasks: readonly PendingTaskModal[];
  /** Closes the details with `true` after a save. */
  onSaved: () => void;
}

/**
 * ATTEMPT, ESCALATE and ADD SKU with the remark they share. Each action takes the remark it runs
 * with, so the remark dialog can run it again with the text just typed.
 */
export function useTaskActions({ row, pendingTasks, onSaved }: TaskActionsInput) {
  const [remark, setRemark] = useState('');

  const askRemark = async (again: (text: string) => Promise<void>) => {
    const text = await openSheet(RemarkDialog, {});
    if (text === undefined) return;
    setRemark(text);
    await again(text);
  };

  const openSkuSelection = async (text: string, hasTask: boolean) => {
    const saved = await taskScreens.taskProduct({
      taskIds: hasTask ? taskIdsOf(pendingTasks) : '',
      beatId: row.beat_id,
      retailerId: row.retailer_id,
      retailerCode: row.unique_code,
      remark: text,
      hasTask,
      pendingTasks,
    });
    if (saved === true) onSaved();
  };

  const attemptTask = async (text: string) => {
    const answer = await callServer(() => repository().taskAttempt(attemptBody(text, pendingTasks)), {
      toast: 'always',
    });
    if (answer?.success) onSaved();
  };

  const attempt = async (text: string): Promise<void> => {
    hideKeyboard();
    const step = attemptStep(pendingTasks, text);
    if (step.kind === 'message') return Utility.showToast(step.text);
    if (step.kind === 'remark') return askRemark(attempt);
    const buys = await openSheet(AttemptQuestionDialog, {});
    if (buys === false) await attemptTask(text);
    else if (buys === true) await openSkuSelection(text, true);
  };

  const escalateTask = async (person: EscalationTo, text: string) => {
    const answer = await callServer(
      () => repository().taskEscalate(escalationBody(row.retailer_id, person.id, text, pendingTasks)),
      { loadingBox: false, toast: 'always' },
    );
    // A refused escalation leaves the details open with the remark as typed.
    if (answer?.success) onSaved();
  };

  const escalate = async (text: string): Promise<void> => {
    hideKeyboard();
    const step = escalateStep(pendingTasks, text);
    if (step.kind === 'message') return Utility.showToast(step.text);
    if (step.kind === 'choose') {
      const escalated = await openSheet(EscalateToBottomSheet, {
        task: pendingTasks[0]!,
        remark: text,
        retailerId: row.retailer_id,
        pendingTasks,
      });
      if (escalated === true) onSaved();
      return;
    }
    const yes = await openSheet(EscalateConfirmDialog, { name: step.person.name });
    if (yes === true) await escalateTask(step.person, text);
  };

  const addSkuCaps = async (text: string): Promise<void> => {
    hideKeyboard();
    const step = addSkuStep(row, text);
    if (step.kind === 'message') return Utility.showToast(step.text);
    if (step.kind === 'remark') return askRemark(addSkuCaps);
    await openSkuSelection(text, false);
  };

  // One run at a time per action: a second tap while one runs (or its dialog is open) does nothing.
  return {
    remark,
    setRemark,
    attempt: useDropWhileBusy(() => attempt(remark)),
    escalate: useDropWhileBusy(() => escalate(remark)),
    addSku: useDropWhileBusy(() => addSkuCaps(remark)),
  };
}
