import type { ReactNode } from 'react';
import './retailers_list.css';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
// Drawn as a background: hundreds of cards share the picture.
const LOCATION_ICON = { backgroundImage: `url(${asset('assets/location_green.png')})` };

export interface RetailerCardFrameProps {
  /** The card's name for assistive technology: the outlet's name. */
  label: string;
  className?: string;
  /** Drawn along the card's left edge. */
  stripe?: ReactNode;
  onOpen: () => void;
  /** The first line: code and name. */
  title: ReactNode;
  /** The name of the location button at the end of the first line. */
  locationLabel: string;
  onLocation: () => void;
  picture: ReactNode;
  /** Beside the picture, under each other: the address and what follows it. */
  children: ReactNode;
  /** At the end of the second line. */
  trailing?: ReactNode;
}

/** The card of an outlet in the retailer and task lists: a tap opens it, the pin leads to it. */
export function RetailerCardFrame({
  label,
  className,
  stripe,
  onOpen,
  title,
  locationLabel,
  onLocation,
  picture,
  children,
  trailing,
}: RetailerCardFrameProps) {
  return (
    <article className={className ? `retailer-card ${className}` : 'retailer-card'} aria-label={label}>
      {stripe}
      <div
        className="retailer-body"
        role="button"
        tabIndex={0}
        onClick={onOpen}
        onKeyDown={(e) => e.key === 'Enter' && onOpen()}
      >
        <div className="retailer-title">
          {title}
          <button
            type="button"
            className="retailer-location"
            aria-label={locationLabel}
            onClick={(event) => {
              event.stopPropagation();
              onLocation();
            }}
          >
            <span className="retailer-icon" style={LOCATION_ICON} />
          </button>
        </div>
        <div className="retailer-details">
          {picture}
          <div className="retailer-lines">{children}</div>
          {trailing}
        </div>
      </div>
    </article>
  );
}
