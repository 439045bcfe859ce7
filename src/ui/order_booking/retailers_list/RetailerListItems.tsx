import { memo, useState } from 'react';
import type { RetailersModal } from '../../../model/retailers_modal';
import { log } from '../../../utils/logger';
import { orderBookingScreens } from '../later_screens';
import { RetailerCardFrame } from './RetailerCardFrame';
import { drawRoute, openRetailer, type CardCallbacks } from './retailer_card_actions';
import './retailers_list.css';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
// Drawn as backgrounds: hundreds of cards share each picture, and an image element per card costs
// more to draw than the rest of the card.
const icon = (path: string) => ({ backgroundImage: `url(${asset(path)})` });
const RETAILER_ICON = icon('assets/retailer.png');
const TELE_ICON = icon('assets/tele.png');

/** Opens the retailer of a card: its visit page or its bill, then reports what that closed with. */
export type RetailerOpener = (
  retailer: RetailersModal,
  day: string,
  callbacks: CardCallbacks,
) => Promise<void>;

export interface RetailerListItemsProps extends CardCallbacks {
  retailer: RetailersModal;
  /** Only for the debug console. */
  index: number;
  day: string;
  /** The order-booking screens unless given. */
  opener?: RetailerOpener;
}

/** The stripe colour of an order status: none before a visit, yellow for no order, green for an order. */
export function stripeClass(orderStatus: number): string {
  if (orderStatus === 0 || orderStatus === 1) return '';
  return orderStatus === 2 ? 'no-order' : 'ordered';
}

function OutletPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const shown = url === '' || failed ? asset('assets/placeholder.png') : url;
  return (
    <button
      type="button"
      className="retailer-picture"
      aria-label="Outlet picture"
      onClick={(event) => {
        event.stopPropagation();
        void orderBookingScreens.fullScreenImage(url);
      }}
    >
      <img src={shown} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />
    </button>
  );
}

/** One retailer card of the lists and the search. */
export const RetailerListItems = memo(function RetailerListItems({
  retailer,
  index,
  day,
  onOrderComplete,
  onHold,
  opener = openRetailer,
}: RetailerListItemsProps) {
  const open = () => {
    log('index-->', index);
    void opener(retailer, day, { onOrderComplete, onHold });
  };
  return (
    <RetailerCardFrame
      label={retailer.outlatName}
      stripe={<span className={`retailer-stripe ${stripeClass(retailer.orderStatus)}`} aria-hidden="true" />}
      onOpen={open}
      title={
        <span className="retailer-code">
          {retailer.uniqueCode}
          <span className="retailer-bar"> | </span>
          {retailer.outlatName}
        </span>
      }
      locationLabel="Directions"
      onLocation={() => void drawRoute(retailer.lat, retailer.lng)}
      picture={<OutletPicture url={retailer.outletPicture} />}
      trailing={
        retailer.enrollmentTypeId === '1' ? (
          <span
            className="retailer-type"
            role="img"
            aria-label="Physical order outlet"
            style={RETAILER_ICON}
          />
        ) : (
          <span className="retailer-type" role="img" aria-label="Tele-order outlet" style={TELE_ICON} />
        )
      }
    >
      <span className="retailer-address">{retailer.primaryAddress}</span>
      <span className="retailer-beat">{retailer.beatName}</span>
    </RetailerCardFrame>
  );
});
