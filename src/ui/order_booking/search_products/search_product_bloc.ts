import { debounceTime, Subject } from 'rxjs';
import { Bloc, latestWins, type Emitter, type HandlerContext } from '../../../bloc/bloc';
import type { ProductsModal } from '../../../model/order_booking/get_products_response';
import { log } from '../../../utils/logger';
import type { CatalogueRequests } from '../../booking/booking_flavour';
import { orderFlavour } from '../order_flavour';
import { Network } from '../../../utils/network';
import { searchStep } from './search_rules';

export const ENTER_PRODUCT = 'Enter product name to search products';
/** The product searches wait this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 2000;

export abstract class SearchProductEvents {}

export class SearchTextEvent extends SearchProductEvents {
  constructor(readonly text: string) {
    super();
  }
}

export abstract class SearchProductStates {}
/** A marker with an empty body: before any search and after the field is cleared. */
export class SearchMarkerState extends SearchProductStates {
  constructor(readonly marker: string) {
    super();
  }
}
export class SearchLoadingState extends SearchProductStates {}
export class SearchOfflineState extends SearchProductStates {}
export class SearchResultsState extends SearchProductStates {
  constructor(readonly products: ProductsModal[]) {
    super();
  }
}

/**
 * The catalogue's product search: typed text settles for 2 s, then searches when it is longer than
 * three characters (a shorter one leaves the screen as it is). Latest wins: a new search or a
 * clearing drops the answer of one still on its way.
 */
export class SearchProductBloc extends Bloc<SearchProductEvents, SearchProductStates> {
  private results: ProductsModal[] = [];
  private readonly typed$ = new Subject<string>();

  constructor(
    private readonly beatId: string,
    private readonly retailerId: string,
    private readonly requests: CatalogueRequests<ProductsModal> = orderFlavour.requests,
    debounceMs = SEARCH_DEBOUNCE_MS,
  ) {
    super(new SearchMarkerState(ENTER_PRODUCT));
    this.on(SearchTextEvent, (event, emit, context) => this.search(event, emit, context), latestWins);
    this.typed$.pipe(debounceTime(debounceMs)).subscribe((text) => {
      log('query--->', text);
      if (searchStep(text) !== 'keep') void this.add(new SearchTextEvent(text));
    });
  }

  /** Each change of the field's text. */
  typed(text: string): void {
    this.typed$.next(text);
  }

  /** The cancel icon on a field holding text: the results go at once, and any search on its way. */
  clear(): void {
    // A text typed just before still waits out its 2 s; it must not search an emptied field.
    this.typed$.next('');
    void this.add(new SearchTextEvent(''));
  }

  private async search(
    event: SearchTextEvent,
    emit: Emitter<SearchProductStates>,
    { signal }: HandlerContext,
  ) {
    this.results = [];
    if (event.text === '') {
      emit(new SearchMarkerState(ENTER_PRODUCT));
      return;
    }
    if (!(await Network.isConnected())) {
      emit(new SearchOfflineState());
      return;
    }
    emit(new SearchLoadingState());
    const answer = await this.requests.search(
      {
        beat_id: this.beatId,
        retailer_id: this.retailerId,
        search: event.text,
      },
      signal,
    );
    if (signal.aborted) return;
    if (answer.success) this.results = answer.data;
    emit(new SearchResultsState([...this.results]));
  }

  override close(): void {
    this.typed$.complete();
    super.close();
  }
}
