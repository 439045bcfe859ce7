/*
 * Loads a focus list, filters it locally and counts its chosen SKUs. One class serves both lists:
 * the load event it receives picks the repository call, and the rest of the path is shared. The
 * handlers write their results to public fields first and then emit a state, since the views read
 * those fields when a state makes them redraw. Marks made in other lists arrive as events and are
 * copied onto this list's own objects.
 */
import { repository } from '../../../../../api/api_repository';
import { Bloc, type Emitter } from '../../../../../bloc/bloc';
import type { TaskProductModal } from '../../../../../model/task/task_product_response';
import { Network, OFFLINE_MESSAGE } from '../../../../../utils/network';
import { Utility } from '../../../../../utils/utility';
import { byName, copyMark, selectedCountOf } from '../../task_product_rules';

export abstract class FocusSkuEvent {}

/**
 * Has the same fields as the super focus event below; the class alone decides which repository
 * call is made.
 */
export class GetFocusProductEvent extends FocusSkuEvent {
  constructor(
    readonly beatId: string,
    readonly retailerId: string,
  ) {
    super();
  }
}

export class GetSuperFocusProductEvent extends FocusSkuEvent {
  constructor(
    readonly beatId: string,
    readonly retailerId: string,
  ) {
    super();
  }
}

/**
 * An empty text ends the search and brings back the whole list.
 */
export class SearchFocusSkuEvent extends FocusSkuEvent {
  constructor(readonly search: string) {
    super();
  }
}

/** `sku`'s `selected` flag has just changed, here or in another list. */
export class UpdateSkuCountEvent extends FocusSkuEvent {
  constructor(readonly sku: TaskProductModal) {
    super();
  }
}

export abstract class FocusSkuState {}
/**
 * The screen starts a load only while a bloc is in this state, which keeps a list from being
 * loaded twice.
 */
export class FocusSkuInitialState extends FocusSkuState {}
export class FocusSkuLoadingState extends FocusSkuState {}
export class SuperFocusSkuLoadingState extends FocusSkuState {}
/** A load found no connection; the tab offers to load again. */
export class FocusSkuOfflineState extends FocusSkuState {}
export class GetFocusProductState extends FocusSkuState {
  constructor(readonly skus: TaskProductModal[]) {
    super();
  }
}
/**
 * Does not by itself mean that the list is empty: it is also emitted at the start of every search
 * and count update, and after a failed load.
 */
export class GetFocusSkuEmptyState extends FocusSkuState {}
export class GetSuperFocusSkuEmptyState extends FocusSkuState {}
export class SearchFocusSkuState extends FocusSkuState {
  constructor(readonly skus: TaskProductModal[]) {
    super();
  }
}
export class UpdateFocusSkuState extends FocusSkuState {}

type LoadEvent = GetFocusProductEvent | GetSuperFocusProductEvent;

/** One focus list of the task SKU selection, its local search and its count of chosen SKUs. */
export class FocusSkuBloc extends Bloc<FocusSkuEvent, FocusSkuState> {
  /**
   * Holds the last successful answer; an offline or failed load leaves it as it was.
   */
  allSkus: TaskProductModal[] = [];
  /**
   * After a search for an empty text this is the same array as the full list, not a copy.
   */
  filteredSkus: TaskProductModal[] = [];
  /**
   * Counts over the full list, so filtering does not change it.
   */
  selectedCount = 0;
  isSearching = false;
  /** A load is on its way. */
  loading = false;
  /** The last load found no connection. */
  offline = false;
  /** The last load asked for, so the tab's Refresh can ask again. */
  lastLoad: LoadEvent | undefined;

  constructor() {
    super(new FocusSkuInitialState());
    this.on(GetFocusProductEvent, (event, emit) =>
      this.load(event, emit, new FocusSkuLoadingState(), () =>
        repository().getTaskFocusSkuProducts({ beat_id: event.beatId, retailer_id: event.retailerId }),
      ),
    );
    this.on(GetSuperFocusProductEvent, (event, emit) =>
      this.load(event, emit, new SuperFocusSkuLoadingState(), () =>
        repository().getTaskSuperFocusSkuProducts({ beat_id: event.beatId, retailer_id: event.retailerId }),
      ),
    );
    // Filters the SKUs already loaded, so a search needs no connection.
    this.on(SearchFocusSkuEvent, (event, emit) => {
      emit(new GetFocusSkuEmptyState());
      this.isSearching = event.search !== '';
      this.filteredSkus = this.isSearching ? byName(this.allSkus, event.search) : this.allSkus;
      emit(new SearchFocusSkuState(this.filteredSkus));
    });
    this.on(UpdateSkuCountEvent, (event, emit) => {
      emit(new GetFocusSkuEmptyState());
      emit(new GetSuperFocusSkuEmptyState());
      copyMark(this.allSkus, event.sku);
      copyMark(this.filteredSkus, event.sku);
      // Recounted from the marks and not raised or lowered by one, so receiving the same SKU twice
      // cannot count it twice.
      this.selectedCount = selectedCountOf(this.allSkus);
      emit(new UpdateFocusSkuState());
    });
  }

  /**
   * The common path of both load events. The flags are set before each emit, because the tab
   * decides what to draw from them and not from the state's class.
   */
  private async load(
    event: LoadEvent,
    emit: Emitter<FocusSkuState>,
    loadingState: FocusSkuState,
    call: () => ReturnType<ReturnType<typeof repository>['getTaskFocusSkuProducts']>,
  ) {
    // Remembered before the connection check, so a load that fails there can be repeated from the
    // offline notice.
    this.lastLoad = event;
    this.loading = true;
    this.offline = false;
    emit(loadingState);
    // While offline, the loading flag must be cleared before the state is emitted: the tab tests
    // it first and would otherwise keep showing the spinner.
    if (!(await Network.isConnected())) {
      Utility.showToast(OFFLINE_MESSAGE);
      this.loading = false;
      this.offline = true;
      emit(new FocusSkuOfflineState());
      return;
    }
    const answer = await call();
    // Cleared before the answer is examined, so the spinner ends on a refusal as well as on a
    // success.
    this.loading = false;
    if (answer.success) {
      this.allSkus = answer.data;
      // Marks chosen in the other lists before this answer came are copied by the screen.
      this.selectedCount = selectedCountOf(this.allSkus);
      emit(new GetFocusProductState(this.allSkus));
    } else {
      emit(new GetFocusSkuEmptyState());
    }
  }
}
