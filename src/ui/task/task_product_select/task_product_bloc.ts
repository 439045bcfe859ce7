/*
 * Keeps the list of chosen SKUs and announces its length after each change. The caller flips the
 * SKU's `selected` flag first and then adds the event; the handler passes list and SKU to
 * `withSelection`, which answers with a new list or undefined, and only a new list is stored and
 * counted.
 */
import { Bloc } from '../../../bloc/bloc';
import type { TaskProductModal } from '../../../model/task/task_product_response';
import { withSelection } from './task_product_rules';

export abstract class TaskProductEvents {}

/** `sku`'s `selected` flag has just been flipped. */
export class UpdateFloatingActionCountEvent extends TaskProductEvents {
  constructor(readonly sku: TaskProductModal) {
    super();
  }
}

export abstract class TaskProductStates {}
export class TaskProductInitialState extends TaskProductStates {}
export class TaskProductEmptyState extends TaskProductStates {}
export class UpdateFloatingActionCount extends TaskProductStates {
  constructor(readonly count: number) {
    super();
  }
}

/** The SKUs chosen across the tabs, in the order chosen, each `sku_id` once. */
export class TaskProductBloc extends Bloc<TaskProductEvents, TaskProductStates> {
  selectedSkus: TaskProductModal[] = [];

  constructor() {
    super(new TaskProductInitialState());
    this.on(UpdateFloatingActionCountEvent, (event, emit) => {
      // Goes out even when nothing changes, so a repeated choice ends on this state with no count
      // after it.
      emit(new TaskProductEmptyState());
      const next = withSelection(this.selectedSkus, event.sku);
      if (!next) return;
      // Stored before the count is emitted, so a listener that reads `selectedSkus` on that state
      // finds the list the count belongs to.
      this.selectedSkus = next;
      emit(new UpdateFloatingActionCount(next.length));
    });
  }
}
