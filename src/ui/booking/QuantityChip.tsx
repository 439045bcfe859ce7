import { useEffect, useState } from 'react';
import { BoxMoqSheet } from '../bottom_sheet_widget/BoxMoqSheet';

export interface QuantityChipProps {
  value: number;
  /** The unit's name, shown while the value is 0 and as the wheel's title. */
  label: string;
  callback: (picked: number) => void;
  /** The largest number the wheel offers. */
  limit: number;
  /** Shown in grey; a tap does nothing. */
  inert?: boolean;
}

/** A PKG or MOQ chip: its value (or unit name at 0) and a wheel to pick another. */
export function QuantityChip({ value, label, callback, limit, inert = false }: QuantityChipProps) {
  const [shown, setShown] = useState(value);
  const [open, setOpen] = useState(false);
  // Every redraw of the row hands the chip its value again.
  useEffect(() => setShown(value), [value]);

  return (
    <>
      <button
        type="button"
        className={inert ? 'quantity-chip quantity-chip-inert' : 'quantity-chip'}
        aria-haspopup={inert ? undefined : 'dialog'}
        aria-disabled={inert || undefined}
        onClick={(event) => {
          event.stopPropagation();
          if (!inert) setOpen(true);
        }}
      >
        <span>{shown === 0 ? label : shown}</span>
        {/* Drawn in CSS: a list of 500 rows would otherwise carry 1,000 icon elements. */}
        <span className="quantity-chip-arrow" aria-hidden="true" />
      </button>
      {open ? (
        // The sheet is drawn elsewhere, but its taps would still reach the row's own tap.
        <span onClick={(event) => event.stopPropagation()}>
          <BoxMoqSheet
            title={label}
            value={shown}
            limit={limit}
            callback={(picked) => {
              setShown(picked);
              callback(picked);
            }}
            onClose={() => setOpen(false)}
          />
        </span>
      ) : null}
    </>
  );
}
