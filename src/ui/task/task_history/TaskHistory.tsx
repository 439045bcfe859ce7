/*
 * Shows a retailer's task history as a page whose body follows the state of its bloc. Mounting
 * sends the load event, and pulling the list down sends it again; the states that come back switch
 * the body between spinner, message and list. The status line of a card is worked out from the
 * task and the time stored in the loaded state, so all rows of one load are measured to the same
 * moment. Tapping a card opens a sheet with that task.
 */
import { useEffect } from 'react';
import { IonContent, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { useBloc, useBlocState } from '../../../bloc/hooks';
import type { TaskHistoryModal } from '../../../model/task/task_history_response';
import { AllTaskHistoryBottomSheet } from '../../bottom_sheet_widget/AllTaskHistoryBottomSheet';
import { AppBar } from '../../custom_widget/AppBar';
import { openSheet } from '../../../navigation/sheets';
import { TaskHistoryBloc } from './task_history_bloc';
import { GetTaskHistoryEvent } from './task_history_events';
import { GetTaskHistoryState, TaskHistoryFailureState, TaskHistoryLodingState } from './task_history_states';
import { historyRowIcon, taskStatusText, taskTypeColour } from './task_history_rules';
import './task_history.css';

/**
 * Nothing is put between the two parts, so the base has to end with a slash and the path must not
 * start with one.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export interface TaskHistoryProps {
  retailerId: string;
  beatId: string;
}

interface TaskHistoryItemsProps {
  task: TaskHistoryModal;
  /**
   * The finished text, so the card needs neither the clock nor the day rules.
   */
  status: string;
  onOpen: () => void;
}

/** One task of the history: its code, date, tag, kind and how long it has been pending or took. */
export function TaskHistoryItems({ task, status, onOpen }: TaskHistoryItemsProps) {
  return (
    <button
      type="button"
      className="history-card"
      style={{ borderLeftColor: taskTypeColour(task.task_type) }}
      onClick={onOpen}
    >
      <span className="history-line">
        <span className="history-code">{task.task_uniuqe_id}</span>
        <span className="history-date">{task.task_date}</span>
      </span>
      <span className="history-line">
        <span className="history-tag">{task.escalation_tag}</span>
        <img src={asset(historyRowIcon(task.task_type))} alt={task.task_type} />
      </span>
      <span className="history-status">
        <img src={asset('assets/time.png')} alt="" />
        {status}
      </span>
    </button>
  );
}

/** Every task of a retailer, newest as the server orders them; a tap shows the task's dates and remarks. */
export function TaskHistory({ retailerId, beatId }: TaskHistoryProps) {
  const bloc = useBloc(() => new TaskHistoryBloc());
  const state = useBlocState(bloc);
  // void drops the promise, so the function returns undefined and can serve directly as an effect,
  // which may return nothing but a cleanup function.
  const load = () => void bloc.add(new GetTaskHistoryEvent({ retailer_id: retailerId, beat_id: beatId }));

  // load is a new function on each render; as a dependency it would start another load after every
  // state change.
  useEffect(load, [bloc]); // eslint-disable-line react-hooks/exhaustive-deps

  let body;
  // The initial state matches none of the branches, so the body stays empty under the app bar
  // until loading begins.
  if (state instanceof TaskHistoryLodingState) {
    body = (
      <div className="history-centre">
        <IonSpinner aria-label="Loading" />
      </div>
    );
  } else if (state instanceof TaskHistoryFailureState) {
    body = <div className="history-centre">{state.message}</div>;
  } else if (state instanceof GetTaskHistoryState) {
    // The index in the key keeps rows apart even if two tasks carry the same id.
    body = (
      <>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The refresher is released at once and does not wait for the answer, because the
            // loading state swaps the list for the spinner, which shows the progress from then on.
            load();
            void event.detail?.complete?.();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="history-list">
          {state.rows.map((task, i) => (
            <TaskHistoryItems
              key={`${task.id}-${i}`}
              task={task}
              status={taskStatusText(task, state.now)}
              onOpen={() => void openSheet(AllTaskHistoryBottomSheet, { task })}
            />
          ))}
        </div>
      </>
    );
  }

  return (
    <IonPage>
      <AppBar title="Task History" />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
