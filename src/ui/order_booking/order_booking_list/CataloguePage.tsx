/*
 * Draws the fixed frame around a catalogue and holds no state of its own. Titles, tabs and the
 * marked index come in as props, each press goes out through a callback, and the body is whatever
 * the caller passes as children. The caller thus decides what a press does and must pass a new
 * index back for the tab strip to change.
 */
import type { ReactNode } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, searchOutline } from 'ionicons/icons';
import './catalogue.css';

/**
 * Puts Vite's base path in front, so images still load when the app is served from a subfolder.
 * Pass the path without a leading slash: with base "/app/", "assets/arrow.png" becomes
 * "/app/assets/arrow.png".
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

interface CataloguePageProps {
  title: string;
  /** The tab strip's names, in order. */
  tabs: readonly { id: unknown; brand_name: string }[];
  /**
   * Zero-based index into the tabs; undefined marks none of them, as before the tabs are known.
   */
  selected: number | undefined;
  onBack(): void;
  onFilter(): void;
  onConfirm(): void;
  onSearch(): void;
  /**
   * Also raised for the tab already selected, so the caller has to ignore a repeated tap if it
   * should do nothing.
   */
  onTab(index: number): void;
  children: ReactNode;
}

/** The frame every booking catalogue draws: back, filter, title, Confirm, search and the tab strip. */
export function CataloguePage(props: CataloguePageProps) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={props.onBack}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
            <IonButton aria-label="Filter" onClick={props.onFilter}>
              <img className="catalogue-filter" src={asset('assets/filter.png')} alt="" />
            </IonButton>
          </IonButtons>
          <IonTitle>{props.title}</IonTitle>
          <IonButtons slot="end">
            <button type="button" className="catalogue-confirm" onClick={props.onConfirm}>
              Confirm
              <img src={asset('assets/arrow.png')} alt="" />
            </button>
          </IonButtons>
        </IonToolbar>
        <button type="button" className="catalogue-search" onClick={props.onSearch}>
          <IonIcon icon={searchOutline} aria-hidden="true" />
          <span>Search</span>
        </button>
        <div className="catalogue-tabs" role="tablist" aria-label="Product tabs">
          {props.tabs.map((tab, index) => (
            <button
              key={`${index}:${String(tab.id)}`}
              type="button"
              role="tab"
              aria-selected={props.selected === index}
              className="catalogue-tab"
              onClick={() => props.onTab(index)}
            >
              {tab.brand_name}
            </button>
          ))}
        </div>
      </IonHeader>
      <IonContent>{props.children}</IonContent>
    </IonPage>
  );
}
