import { idNumber, readId, readBool, readInt, readOptionalList, readText } from './json_readers';
import { answer, mapsOf, model } from './model';

/** One primary tag of the day plan (leave and holiday are primary tags too). */
export interface PrimaryTags {
  /** 11 marks the district tag. */
  id: string;
  name: string;
  /** 1: preselected when the form opens. */
  selected: number;
  /** 1: the user may pick the tag. */
  can_select: number;
  /** "drop_down", "tags", or anything else for no secondary choice. */
  secondary_tag_ui_type: string;
  selection_type: string;
}

export const PrimaryTags = model<PrimaryTags>({
  fromMap: (map) => ({
    id: readId(map, 'id'),
    name: readText(map, 'name'),
    selected: readInt(map, 'selected'),
    can_select: readInt(map, 'can_select'),
    secondary_tag_ui_type: readText(map, 'secondary_tag_ui_type'),
    selection_type: readText(map, 'selection_type'),
  }),
  toMap: (t) => ({ ...t, id: idNumber(t.id) }),
});

/** The answer of "getPrimaryTagV2". */
export interface PrimaryTagResponse {
  success: boolean;
  message: string;
  /** In the server's order. */
  data?: PrimaryTags[];
}

export const PrimaryTagResponse = answer<PrimaryTagResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    data: readOptionalList(map, 'data', PrimaryTags.fromMap),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: mapsOf(r.data, PrimaryTags.toMap) }),
  failure: (message) => ({ success: false, message, data: [] }),
});
