import { debounceTime, Subject } from 'rxjs';
import { Bloc, latestWins, type Emitter, type HandlerContext } from '../../../bloc/bloc';
import type { EncodableMap } from '../../../model/json_readers';
import type { ProductsModal } from '../../../model/order_booking/get_products_response';
import type { BookableProduct } from '../../../model/product_fields';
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
export class SearchResultsState<P = ProductsModal> extends SearchProductStates {
  constructor(readonly products: P[]) {
    super();
  }
}

/**
 * The catalogue's product search: typed text settles for 2 s, then searches when it is longer than
 * three characters (a shorter one leaves the screen as it is). Latest wins: a new search or a
 * clearing drops the answer of one still on its way.
 */
export class SearchProductBloc<P extends BookableProduct = ProductsModal> extends Bloc<
  SearchProductEvents,
  SearchProductStates
> {
  private results: P[] = [];
  private readonly typed$ = new Subject<string>();

  constructor(
    private readonly beatId: string,
    /** None for a search that is not a retailer's (vehicle loading). */
    private readonly retailerId: string | undefined,
    private readonly requests: CatalogueRequests<P> = orderFlavour.requests as unknown as CatalogueRequests<P>,
    debounceMs = SEARCH_DEBOUNCE_MS,
    /** The distributor whose stock is searched (ready stock); sent before "search". */
    private readonly customerId?: string,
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
    const map: EncodableMap = { beat_id: this.beatId };
    if (this.retailerId !== undefined) map.retailer_id = this.retailerId;
    if (this.customerId !== undefined) map.customer_id = this.customerId;
    map.search = event.text;
    const answer = await this.requests.search(map, signal);
    if (signal.aborted) return;
    if (answer.success) this.results = answer.data;
    emit(new SearchResultsState([...this.results]));
  }

  override close(): void {
    this.typed$.complete();
    super.close();
  }
}
