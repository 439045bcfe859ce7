import type { ReactNode } from 'react';
import { IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { PagedListHandle } from '../../../bloc/use_paged_list';
import { RetailerNotFound } from '../../custom_widget/FullPageNotice';
import { LoadBody } from '../../custom_widget/LoadBody';

export interface RetailerPagesProps<T, Q> {
  list: PagedListHandle<T, Q>;
  /** The not-found notice's Refresh: the owner loads page 1 again. */
  onReload: () => void;
  /** Whether scrolling past the end asks for the next page. */
  loadsMore: boolean;
  /** Drawn for a failed first page whose message the owner knows; otherwise the not-found notice. */
  failure?: (message: string) => ReactNode | undefined;
  /** The list's not-found notice; "No Retailer Found" unless given. */
  notFound?: ReactNode;
  /** The no-internet notice's Refresh; the page that met no connection is asked again unless given. */
  onRetry?: () => void;
  /** The pull to refresh; page 1 again, the rows kept shown meanwhile, unless given. */
  onPull?: () => void;
  children: (rows: readonly T[]) => ReactNode;
}

/**
 * The body of a retailer list that the server pages: a spinner for the first page, the no-internet
 * notice, "No Retailer Found" for an empty or failed first page, else the rows with pull to refresh
 * and, when it pages, load-more.
 */
export function RetailerPages<T, Q>({
  list,
  onReload,
  loadsMore,
  failure,
  notFound = <RetailerNotFound onRefresh={onReload} />,
  onRetry = () => void list.retry(),
  onPull = () => void list.refresh(),
  children,
}: RetailerPagesProps<T, Q>) {
  const state = list.state;
  // A first page that failed shows as no retailer, as an empty one does; the server's text is not shown.
  if (state.kind === 'failure') return failure?.(state.message) ?? notFound;
  return (
    <LoadBody load={state} onRefresh={onRetry}>
      {({ rows }) =>
        rows.length === 0 ? (
          notFound
        ) : (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(event) => {
                onPull();
                void event.detail.complete();
              }}
            >
              <IonRefresherContent />
            </IonRefresher>
            {children(rows)}
            {loadsMore ? (
              <IonInfiniteScroll
                onIonInfinite={(event) => {
                  void list.loadMore().then(() => event.target.complete());
                }}
              >
                <IonInfiniteScrollContent />
              </IonInfiniteScroll>
            ) : null}
          </>
        )
      }
    </LoadBody>
  );
}
