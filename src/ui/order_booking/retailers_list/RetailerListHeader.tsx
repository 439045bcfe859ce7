import type { ReactNode } from 'react';
import { IonHeader, IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useBackHandler, useRoute } from '../../../navigation/route_context';
import { replaceAllWithRoot } from '../../../navigation/root_screens';
import { Utility } from '../../../utils/utility';
import './retailers_list.css';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * The back action of a retailer list: it closes the list, or with nothing below it opens the home
 * shell; the system back does the same after taking the loading box down.
 */
export function useListBack(): () => void {
  const route = useRoute();
  const back = () => {
    if (!route.pop()) replaceAllWithRoot('drawer');
  };
  useBackHandler(() => {
    Utility.dismissLoading();
    back();
    return true;
  });
  return back;
}

/** A picture button of the list's app bar. */
export function AppBarIcon({ label, icon, onClick }: { label: string; icon: string; onClick: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={onClick}>
      <img src={asset(icon)} alt="" />
    </button>
  );
}

/** The sort and route icons of the retailer lists. */
export function SortAndRoute({ onSort, onRoute }: { onSort: () => void; onRoute: () => void }) {
  return (
    <>
      <AppBarIcon label="Sort" icon="assets/sorting.png" onClick={onSort} />
      <AppBarIcon label="Route" icon="assets/route.png" onClick={onRoute} />
    </>
  );
}

export interface ListTab {
  key: string;
  content: ReactNode;
  /** The tab's name when its content is more than text. */
  ariaLabel?: string;
}

export interface RetailerListHeaderProps {
  title: string;
  onBack: () => void;
  /** Icons between the back arrow and the title. */
  tools?: ReactNode;
  /** Buttons after the title. */
  actions?: ReactNode;
  onSearch: () => void;
  tabs: readonly ListTab[];
  selectedTab: number;
  onTab: (index: number) => void;
  tabsClassName?: string;
  /** Drawn instead of the tab strip (while the counts load, say). */
  tabsReplacement?: ReactNode;
  /** What stands under the tabs (the beat chips). */
  children?: ReactNode;
}

/** The head of the retailer and task lists: app bar, the read-only search field and the tab strip. */
export function RetailerListHeader({
  title,
  onBack,
  tools,
  actions,
  onSearch,
  tabs,
  selectedTab,
  onTab,
  tabsClassName,
  tabsReplacement,
  children,
}: RetailerListHeaderProps) {
  return (
    <IonHeader className="ion-no-border retailer-list-header">
      <div className="retailer-appbar">
        <AppBarIcon label="Back" icon="assets/back.png" onClick={onBack} />
        {tools}
        <h1>{title}</h1>
        {actions}
      </div>
      <button type="button" className="retailer-search-field" onClick={onSearch}>
        <IonIcon icon={searchOutline} aria-hidden="true" />
        Search
      </button>
      {tabsReplacement ?? (
        <div className={`retailer-tabs ${tabsClassName ?? ''}`} role="tablist">
          {tabs.map((tab, i) => (
            <button
              key={tab.key}
              type="button"
              role="tab"
              aria-selected={i === selectedTab}
              aria-label={tab.ariaLabel}
              onClick={() => onTab(i)}
            >
              {tab.content}
            </button>
          ))}
        </div>
      )}
      {children}
    </IonHeader>
  );
}
