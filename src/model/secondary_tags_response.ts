import { idNumber, readId, readText } from './json_readers';
import { dataListAnswer, model } from './model';

/** One secondary tag, district or tehsil. */
export interface SecondaryTags {
  id: string;
  name: string;
  /** Ticked in the picker sheet; false when read from an answer. */
  check: boolean;
}

export const SecondaryTags = model<SecondaryTags>({
  fromMap: (map) => ({ id: readId(map, 'id'), name: readText(map, 'name'), check: false }),
  toMap: (t) => ({ id: idNumber(t.id), name: t.name }),
});

/** The text form of diagnostic output: SecondaryTag{id: 4, name: North, check: false}. */
export const secondaryTagText = (t: SecondaryTags) =>
  `SecondaryTag{id: ${t.id}, name: ${t.name}, check: ${t.check}}`;

/** The answer of "getSecondaryTagV2" and of "getDistrictCities". */
export interface SecondaryTagsResponse {
  success: boolean;
  message: string;
  /** In the server's order. */
  data: SecondaryTags[];
}

export const SecondaryTagsResponse = dataListAnswer<SecondaryTagsResponse>(SecondaryTags);
