import { readAnyText, readText } from '../../json_readers';
import { model } from '../../model';

/** One ready-stock beat of a distributor. */
export interface BeatListModal {
  id: string;
  name: string;
  /** The distributor whose stock the vehicle carries. */
  customer_id: string;
  /** "1" not opened, "2" opened, "3" closed. */
  status: string;
  /** Absolute link to the beat's PDF; empty when there is none. */
  pdf_url: string;
}

export const BeatListModal = model<BeatListModal>({
  fromMap: (map) => ({
    id: readAnyText(map, 'id', ''),
    name: readText(map, 'name', ''),
    customer_id: readText(map, 'customer_id', ''),
    status: readText(map, 'status', ''),
    pdf_url: readText(map, 'pdf_url', ''),
  }),
  toMap: (beat) => ({
    id: beat.id,
    name: beat.name,
    customer_id: beat.customer_id,
    status: beat.status,
    pdf_url: beat.pdf_url,
  }),
});

export const ALL_BEATS = 'All';

/** No beat chosen. */
export const blankBeat = (): BeatListModal => ({
  id: '',
  name: '',
  customer_id: '',
  status: '',
  pdf_url: '',
});

/** Every beat of the day. */
export const allBeat = (): BeatListModal => ({ ...blankBeat(), name: ALL_BEATS });
