/*
 * Holds one selection of SKUs and shows it through three tabs: two focus lists, each with its own
 * bloc, and a server search. A toggle or a removal is passed to the shared selection and to the
 * other lists, because each list keeps its own marks. The screen owns the blocs, so choices
 * outlive a change of tab, while only the selected tab is mounted. Submit takes its counts from
 * the tab on screen and pops true after a save; leaving in another way pops without a value.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/hooks';
import type { TaskProductModal } from '../../../model/task/task_product_response';
import { useBackHandler, useRoute } from '../../../navigation/route_context';
import { openSheet } from '../../../navigation/sheets';
import { CancelProductBottomSheet } from '../../bottom_sheet_widget/CancelProductBottomSheet';
import { AppBar } from '../../custom_widget/AppBar';
import type { TaskProductArguments } from '../../screens';
import { hideKeyboard } from '../task_details/use_task_actions';
import {
  FocusSkuBloc,
  FocusSkuInitialState,
  GetFocusProductEvent,
  GetSuperFocusProductEvent,
  UpdateSkuCountEvent,
} from './tabs/focus_sku/focus_sku_bloc';
import { FocusSkuTab } from './tabs/focus_sku/FocusSkuTab';
import { TaskProductTab, type TaskProductTabState } from './tabs/TaskProductTab';
import { TaskProductBloc, UpdateFloatingActionCountEvent } from './task_product_bloc';
import type { ChosenCount } from './task_product_rules';
import { useTaskProductSubmit } from './use_task_product_submit';
import './task_product.css';
import { TabStrip } from '../../custom_widget/TabStrip';

const TABS = ['Super Focus SKU', 'Focus SKU', 'Others'] as const;
/**
 * The position of "Others" in the labels above. The focus tabs are compared as 0 and 1, so a new
 * order of labels means changing these numbers too.
 */
const OTHERS = 2;

/**
 * Counts against the whole list and not the filtered one, so a search in progress does not change
 * the totals in the submit dialog.
 */
const countOf = (bloc: FocusSkuBloc): ChosenCount => ({
  chosen: bloc.selectedCount,
  of: bloc.allSkus.length,
});

/**
 * The SKUs a retailer agrees to buy, chosen across the focus tabs and "Others", then saved with an
 * attempt of the pending tasks or with a self-generated task. Pops `true` once they are saved.
 */
export function TaskProductScreen(args: TaskProductArguments) {
  const route = useRoute<boolean>();
  const taskProductBloc = useBloc(() => new TaskProductBloc());
  const superFocusBloc = useBloc(() => new FocusSkuBloc());
  const focusBloc = useBloc(() => new FocusSkuBloc());
  // Redraws the screen when the selection changes, which keeps the number on the floating button
  // current.
  useBlocState(taskProductBloc);
  const [tab, setTab] = useState(0);
  // Filled by the "Others" tab when it mounts. It is undefined until that tab is first shown,
  // hence the optional calls and the fallback of 0 out of 0.
  const others = useRef<TaskProductTabState | undefined>(undefined);

  // Both lists are requested when the screen opens, not when their tab is shown, so that a choice
  // on one can mark the same SKU on the other. A bloc that has left its initial state is not
  // loaded again by this effect.
  useEffect(() => {
    if (superFocusBloc.state instanceof FocusSkuInitialState) {
      void superFocusBloc.add(new GetSuperFocusProductEvent(args.beatId, args.retailerId));
    }
    if (focusBloc.state instanceof FocusSkuInitialState) {
      void focusBloc.add(new GetFocusProductEvent(args.beatId, args.retailerId));
    }
  }, [superFocusBloc, focusBloc, args.beatId, args.retailerId]);

  // Pops without a value, so the opener can tell leaving from a completed save.
  const leave = () => {
    hideKeyboard();
    route.pop();
  };
  useBackHandler(() => (leave(), true));

  const { submit, busy } = useTaskProductSubmit({
    args,
    taskProductBloc,
    // The title speaks of the tab on screen.
    counts: () =>
      tab === 0
        ? countOf(superFocusBloc)
        : tab === 1
          ? countOf(focusBloc)
          : (others.current?.counts() ?? { chosen: 0, of: 0 }),
    onSaved: () => route.pop(true),
  });

  // A SKU removed in the sheet may be marked in any of the lists, so all of them are told. If one
  // were left out, its checkbox would stay ticked although the SKU is no longer in the selection.
  const onRemove = (sku: TaskProductModal) => {
    void taskProductBloc.add(new UpdateFloatingActionCountEvent(sku));
    void superFocusBloc.add(new UpdateSkuCountEvent(sku));
    void focusBloc.add(new UpdateSkuCountEvent(sku));
    others.current?.onItemUnselect(sku);
  };

  const openChosen = () => {
    hideKeyboard();
    void openSheet(CancelProductBottomSheet, { onRemove, selectedSkus: taskProductBloc.selectedSkus });
  };

  return (
    <IonPage>
      <AppBar title="" back={leave} />
      <TabStrip
        labels={TABS}
        selected={tab}
        onSelect={(i) => {
          hideKeyboard();
          setTab(i);
        }}
        className="task-sku-tabs"
        tabClassName="task-sku-tab-label"
      />
      <div className="task-sku-body">
        {tab === 0 ? (
          <FocusSkuTab
            bloc={superFocusBloc}
            taskProductBloc={taskProductBloc}
            onSkuToggled={(sku) => void focusBloc.add(new UpdateSkuCountEvent(sku))}
          />
        ) : null}
        {tab === 1 ? (
          <FocusSkuTab
            bloc={focusBloc}
            taskProductBloc={taskProductBloc}
            onSkuToggled={(sku) => void superFocusBloc.add(new UpdateSkuCountEvent(sku))}
          />
        ) : null}
        {tab === OTHERS ? (
          <TaskProductTab
            beatId={args.beatId}
            retailerId={args.retailerId}
            taskProductBloc={taskProductBloc}
            focusBloc={focusBloc}
            superFocusBloc={superFocusBloc}
            onStateReady={(state) => {
              // A ref is enough here: storing the handle changes nothing on screen and needs no
              // new render.
              others.current = state;
            }}
          />
        ) : null}
        <button type="button" className="task-sku-fab" aria-label="Chosen SKUs" onClick={openChosen}>
          {taskProductBloc.selectedSkus.length}
        </button>
      </div>
      <div className="task-sku-actions">
        <button type="button" className="task-sku-cancel" onClick={leave}>
          Cancel
        </button>
        <button
          type="button"
          className="task-sku-submit"
          disabled={busy}
          aria-busy={busy || undefined}
          onClick={() => void submit()}
        >
          Submit
        </button>
      </div>
    </IonPage>
  );
}
