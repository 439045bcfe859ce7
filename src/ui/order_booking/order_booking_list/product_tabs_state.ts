import { BehaviorSubject } from 'rxjs';
import { Bloc, latestWins, type Emitter, type HandlerContext } from '../../../bloc/bloc';
import type { MrpFilterListener } from '../../../listeners/mrp_filter_listener';
import type { EncodableMap } from '../../../model/json_readers';
import type {
  BrandAndCategoryModel,
  Category,
} from '../../../model/order_booking/get_brand_category_response';
import { brandText } from '../../../model/order_booking/get_brand_category_response';
import type { FilterMrpModal } from '../../../model/order_booking/get_filter_mrp_response';
import type { ProductsModal } from '../../../model/order_booking/get_products_response';
import type { BookableProduct } from '../../../model/product_fields';
import { Load } from '../../../utils/load';
import { log } from '../../../utils/logger';
import type { CatalogueRequests } from '../../booking/booking_flavour';
import { orderFlavour } from '../order_flavour';
import { Network } from '../../../utils/network';
import { atMrp, chipsOf } from './catalogue_rules';

/** What one build of a product tab is given; the catalogue gives a new set on every tab switch. */
export interface ProductTabsArgs<P extends BookableProduct = ProductsModal> {
  /** 0 Suggested, 1 Scheme, 2 and up a brand. */
  tabPosition: number;
  brand: BrandAndCategoryModel;
  beatId: string;
  /** None where the lists are not a retailer's (vehicle loading): the maps then carry none. */
  retailerId?: string;
  /** The distributor whose stock the lists are of (ready stock); sent last as "customer_id". */
  customerId?: string;
  onCreated: (state: ProductTabsState<P>) => void;
  /** The chosen MRP's text; "" when none is chosen. */
  mrp: string;
  /** The filter's reset (an empty MRP) loads again without an MRP (vehicle loading). */
  reloadOnReset?: boolean;
  /** Rebuilt on coming back from the search or the confirmation: redraw, ask nothing. */
  redrawOnly: boolean;
}

type Request = 'products' | 'suggested' | 'scheme';

export abstract class ProductTabsEvents {}

class LoadProductsEvent extends ProductTabsEvents {
  constructor(
    readonly request: Request,
    readonly map: EncodableMap,
    /** The MRP the tab filters Suggested and Scheme by; "" for none. */
    readonly filter: string,
  ) {
    super();
  }
}

class ShowProductsEvent extends ProductTabsEvents {}

export abstract class ProductTabsStates {}
export class ProductsNotAskedState extends ProductTabsStates {}
export class ProductsLoadingState extends ProductTabsStates {}
export class ProductsOfflineState extends ProductTabsStates {}
export class ProductsShownState<P = ProductsModal> extends ProductTabsStates {
  constructor(readonly products: P[]) {
    super();
  }
}

/** The list area of a tab: nothing yet (undefined), spinner, no-internet notice or the rows. */
export function productsLoad<P = ProductsModal>(state: ProductTabsStates): Load<P[]> | undefined {
  if (state instanceof ProductsLoadingState) return Load.loading;
  if (state instanceof ProductsOfflineState) return Load.offline;
  if (state instanceof ProductsShownState) return Load.data(state.products as P[]);
  return undefined;
}

export interface ChipRow {
  chips: Category[];
  selected: Category | undefined;
}

/**
 * The state of the catalogue's one product tab, rebuilt with new arguments on every switch. Loads
 * are latest-wins: the answer of a tab, chip or MRP no longer shown never replaces the rows.
 */
export class ProductTabsState<P extends BookableProduct = ProductsModal>
  extends Bloc<ProductTabsEvents, ProductTabsStates>
  implements MrpFilterListener
{
  private args!: ProductTabsArgs<P>;
  private currentProducts: P[] = [];
  private filterText = '';
  readonly chips$ = new BehaviorSubject<ChipRow>({ chips: [], selected: undefined });

  constructor(
    private readonly requests: CatalogueRequests<P> = orderFlavour.requests as unknown as CatalogueRequests<P>,
  ) {
    super(new ProductsNotAskedState());
    this.on(LoadProductsEvent, (event, emit, context) => this.load(event, emit, context), latestWins);
    this.on(ShowProductsEvent, (_event, emit) => emit(new ProductsShownState([...this.currentProducts])));
  }

  /** The first build. */
  start(args: ProductTabsArgs<P>): void {
    this.args = args;
    log('ProductTabs---initState-->', brandText(args.brand));
    args.onCreated(this);
    if (args.mrp !== '') this.filterText = args.mrp;
    this.loadByPosition();
  }

  /** A rebuild with new arguments. */
  update(args: ProductTabsArgs<P>): void {
    this.args = args;
    log('ProductTabs---didUpdateWidget-->', args.redrawOnly);
    if (args.redrawOnly) {
      void this.add(new ShowProductsEvent());
      return;
    }
    this.chips$.next({ chips: [], selected: undefined });
    if (args.mrp !== '') this.filterText = args.mrp;
    this.loadByPosition();
  }

  onMrpSelected(modal: FilterMrpModal): void {
    this.filterText = modal.mrp;
    if (this.filterText === '' && !this.args.reloadOnReset) return;
    this.reload();
  }

  /** The pull and either notice's Refresh: start over from an empty list. */
  onRefresh(): void {
    this.currentProducts = [];
    this.reload();
  }

  /** A chip tapped in the row. */
  onChipSelected(chip: Category): void {
    log('onBeatSelect-->', chip.category_name);
    const { chips, selected } = this.chips$.value;
    if (chip.id === selected?.id) return;
    this.chips$.next({ chips, selected: chip });
    this.getProduct(this.args.brand.id, chip.id);
  }

  get filter(): string {
    return this.filterText;
  }

  private loadByPosition(): void {
    const { tabPosition, brand } = this.args;
    if (tabPosition === 0) return this.getSuggestedProduct();
    if (tabPosition === 1) return this.getSchemeProduct();
    const chips = chipsOf(brand);
    const selected = chips[0];
    this.chips$.next({ chips, selected });
    this.getProduct(brand.id, selected?.id ?? '');
  }

  private reload(): void {
    const { tabPosition, brand } = this.args;
    if (tabPosition === 0) return this.getSuggestedProduct();
    if (tabPosition === 1) return this.getSchemeProduct();
    this.getProduct(brand.id, this.chips$.value.selected?.id ?? '');
  }

  getProduct(brandId: string, categoryId: string): void {
    const { beatId, retailerId } = this.args;
    const map: EncodableMap =
      retailerId === undefined
        ? { brand_id: brandId, category_id: categoryId, beat_id: beatId, mrp: this.filterText }
        : {
            brand_id: brandId,
            category_id: categoryId,
            beat_id: beatId,
            retailer_id: retailerId,
            mrp: this.filterText,
          };
    void this.add(new LoadProductsEvent('products', this.withCustomer(map), ''));
  }

  getSuggestedProduct(): void {
    void this.add(new LoadProductsEvent('suggested', this.retailerMap(), this.filterText));
  }

  getSchemeProduct(): void {
    void this.add(new LoadProductsEvent('scheme', this.retailerMap(), this.filterText));
  }

  private retailerMap(): EncodableMap {
    const { beatId, retailerId } = this.args;
    return this.withCustomer(
      retailerId === undefined ? { beat_id: beatId } : { beat_id: beatId, retailer_id: retailerId },
    );
  }

  private withCustomer(map: EncodableMap): EncodableMap {
    const { customerId } = this.args;
    return customerId === undefined ? map : { ...map, customer_id: customerId };
  }

  private async load(event: LoadProductsEvent, emit: Emitter<ProductTabsStates>, { signal }: HandlerContext) {
    if (!(await Network.isConnected())) {
      emit(new ProductsOfflineState());
      return;
    }
    emit(new ProductsLoadingState());
    const answer = await this.requests[event.request](event.map, signal);
    if (signal.aborted) return;
    if (!answer.success) {
      // The rows shown before stay the tab's products; the list area shows the not-found notice.
      emit(new ProductsShownState([]));
      return;
    }
    this.currentProducts = event.request === 'products' ? answer.data : atMrp(answer.data, event.filter);
    emit(new ProductsShownState([...this.currentProducts]));
  }

  override close(): void {
    this.chips$.complete();
    super.close();
  }
}
