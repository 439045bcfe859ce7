/*
 * Shows one product tab from a state object that lives as long as the component. The build number
 * drives it: the first one starts the state, each later one updates it with the newest arguments.
 * The state then publishes the chips and the load, from which the body is drawn.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../../bloc/hooks';
import { useSubject } from '../../../bloc/use_subject';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import { NoInternetConnection, ProductNotFound } from '../../custom_widget/FullPageNotice';
import { BeatsWidget } from './BeatsWidget';
import { ProductRows, PullToRefresh } from './ProductRows';
import { productsLoad, ProductTabsState, type ProductTabsArgs } from './product_tabs_state';

export interface ProductTabsProps extends ProductTabsArgs {
  /** Raised each time the catalogue puts an index on its tab stream: a rebuild with these arguments. */
  build: number;
}

/** The body of one product tab: Suggested, Scheme, or a brand with its category chips. */
export function ProductTabs({ build, ...args }: ProductTabsProps) {
  const state = useBloc(() => new ProductTabsState());
  // Refreshed on each render, so the effect reads current arguments although it depends only on
  // the build number. Changed arguments without a new build cause no update.
  const latest = useRef(args);
  latest.current = args;
  const built = useRef<number | undefined>(undefined);
  // Remembering the last build handled keeps a rerun with the same number from loading again.
  useEffect(() => {
    if (built.current === build) return;
    if (built.current === undefined) state.start(latest.current);
    else state.update(latest.current);
    built.current = build;
  }, [build, state]);

  const { chips, selected } = useSubject(state.chips$);
  const load = productsLoad(useBlocState(state));
  const refresh = () => state.onRefresh();

  // Stays empty while there is no load to show yet.
  let body = null;
  if (load?.kind === 'loading') body = <CentredSpinner />;
  else if (load?.kind === 'offline') body = <NoInternetConnection onRefresh={refresh} />;
  else if (load?.kind === 'data') {
    body =
      load.data.length === 0 ? (
        <ProductNotFound onRefresh={refresh} />
      ) : (
        <>
          <PullToRefresh onRefresh={refresh} />
          <ProductRows products={load.data} />
        </>
      );
  }
  // Positions 0 and 1 are Suggested and Scheme, which have no categories; brands start at 2.
  return (
    <div className="product-tab">
      {args.tabPosition >= 2 && chips.length > 0 ? (
        <BeatsWidget chips={chips} selected={selected} onSelect={(chip) => state.onChipSelected(chip)} />
      ) : null}
      <div className="product-tab-list">{body}</div>
    </div>
  );
}
