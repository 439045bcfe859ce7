/*
 * Loads the MRP values of a beat and offers them as radio rows. The effect asks the repository,
 * then the connection, and stores one of three drawings: the spinner, a text or the sorted values.
 * A tap marks the row and closes the sheet with that value, while dismissing it closes with none.
 * The request belongs to one beatId, and an answer that comes after the beat changed or the sheet
 * went away is dropped.
 */
import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { repository } from '../../api/api_repository';
import type { FilterMrpModal } from '../../model/order_booking/get_filter_mrp_response';
import type { SheetProps } from '../../navigation/sheets';
import { Network, OFFLINE_MESSAGE } from '../../utils/network';
import { sortedMrps } from '../order_booking/order_booking_list/catalogue_rules';
import { ModalBottomSheet } from './ModalBottomSheet';
import './filter_sheet.css';

export interface FilterOrderBookingBottomSheetProps {
  /** The MRP chosen before, shown on; none before the first choice. */
  chosen: FilterMrpModal | undefined;
  /**
   * A new id starts a new request; what is on screen stays until that answer arrives.
   */
  beatId: string;
}

/**
 * A successful but empty answer is of kind 'values' with no entries; the sheet then draws neither
 * heading nor rows.
 */
type Shown =
  { kind: 'loading' } | { kind: 'error'; text: string } | { kind: 'values'; values: FilterMrpModal[] };

// A value is known by its id and its MRP together, so ids that repeat or are no integer still pick
// the row that was tapped.
const same = (a: FilterMrpModal, b: FilterMrpModal | undefined) => !!b && a.id === b.id && a.mrp === b.mrp;

/** The catalogue's MRP filter: the beat's MRP values, lowest first; a tap chooses and closes. */
export function FilterOrderBookingBottomSheet({
  chosen,
  beatId,
  close,
}: FilterOrderBookingBottomSheetProps & SheetProps<FilterMrpModal>) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // Starts from the earlier choice and then follows the taps; undefined leaves all rows unmarked.
  const [selected, setSelected] = useState(chosen);

  useEffect(() => {
    // Belongs to this run of the effect alone, so a slow answer for an earlier beat cannot
    // overwrite the values of the current one.
    let live = true;
    void (async () => {
      const answer = await repository().getFilterMrp({ beat_id: beatId });
      // Asked after the request, so being offline by then shows the offline text even if the
      // answer was a success.
      const connected = await Network.isConnected();
      // Checked after the last await and before any state is set; a check between the two awaits
      // would miss a sheet closed during the second.
      if (!live) return;
      if (!connected) setShown({ kind: 'error', text: OFFLINE_MESSAGE });
      else if (answer.success) setShown({ kind: 'values', values: sortedMrps(answer.data) });
      else setShown({ kind: 'error', text: answer.message });
    })();
    return () => {
      live = false;
    };
  }, [beatId]);

  const choose = (value: FilterMrpModal) => {
    setSelected(value);
    // Passes the value itself, since the new selected state is not readable until the next render.
    close(value);
  };

  return (
    <ModalBottomSheet onClose={() => close()} label="Filter" className="filter-sheet">
      {shown.kind === 'loading' ? (
        <div className="sheet-centre">
          <IonSpinner name="crescent" aria-label="Loading" />
        </div>
      ) : shown.kind === 'error' ? (
        <div className="sheet-centre">{shown.text}</div>
      ) : shown.values.length === 0 ? null : (
        <>
          <h2 className="filter-title">Filter</h2>
          <div className="filter-values" role="radiogroup" aria-label="MRP">
            {shown.values.map((value, index) => (
              <label key={`${value.id}:${index}`} className="filter-value">
                <input
                  type="radio"
                  name="mrp"
                  checked={same(value, selected)}
                  readOnly
                  onClick={() => choose(value)}
                />
                <b>₹{value.mrp}</b>
              </label>
            ))}
          </div>
        </>
      )}
    </ModalBottomSheet>
  );
}
