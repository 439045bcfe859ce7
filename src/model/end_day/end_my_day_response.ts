import {
  idNumber,
  readId,
  readAnyText,
  readBool,
  readObject,
  readText,
  requireList,
  requireObject,
} from '../json_readers';
import { answer, model } from '../model';

/** One tag the day was started with. */
export interface AryTag {
  id: string;
  name: string;
}

export const AryTag = model<AryTag>({
  fromMap: (map) => ({ id: readId(map, 'id'), name: readText(map, 'name') }),
  toMap: (t) => ({ id: idNumber(t.id), name: t.name }),
});

/** The tags the day was started with. */
export interface StartDayData {
  primary_tag: AryTag;
  /** In the server's order. */
  secondary_tag: AryTag[];
}

export const StartDayData = model<StartDayData>({
  fromMap: (map) => ({
    primary_tag: requireObject(map, 'primary_tag', AryTag.fromMap),
    secondary_tag: requireList(map, 'secondary_tag', AryTag.fromMap),
  }),
  toMap: (d) => ({
    primary_tag: AryTag.toMap(d.primary_tag),
    secondary_tag: d.secondary_tag.map(AryTag.toMap),
  }),
});

/** The answer of "endMyDay". */
export interface EndMyDayResponse {
  success: boolean;
  message: string;
  /** Whatever the server sends, in its text form; "0" marks a plain failure. */
  status: string;
  data?: StartDayData;
}

export const EndMyDayResponse = answer<EndMyDayResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    status: readAnyText(map, 'status', '0'),
    data: readObject(map, 'data', StartDayData.fromMap),
  }),
  toMap: (r) => ({
    success: r.success,
    message: r.message,
    status: r.status,
    data: r.data ? StartDayData.toMap(r.data) : null,
  }),
  failure: (message) => ({ success: false, message, status: '0' }),
});
