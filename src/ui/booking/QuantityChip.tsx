import { openSheet } from '../../navigation/sheets';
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
  return (
    <button
      type="button"
      className={inert ? 'quantity-chip quantity-chip-inert' : 'quantity-chip'}
      aria-haspopup={inert ? undefined : 'dialog'}
      aria-disabled={inert || undefined}
      onClick={(event) => {
        event.stopPropagation();
        if (inert) return;
        // The row shows the picked number at once, and then what the cart took.
        void openSheet(BoxMoqSheet, { title: label, value, limit }).then((picked) => {
          if (picked !== undefined) callback(picked);
        });
      }}
    >
      <span>{value === 0 ? label : value}</span>
      {/* Drawn in CSS: a list of 500 rows would otherwise carry 1,000 icon elements. */}
      <span className="quantity-chip-arrow" aria-hidden="true" />
    </button>
  );
}
