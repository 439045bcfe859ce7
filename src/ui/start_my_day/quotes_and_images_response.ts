/*
 * Describes the quote-of-the-day answer and converts it to and from plain maps. Each interface
 * shares its name with a converter constant, so one import serves as both type and value. The
 * answer leaves its nested `data` to the converter of `Data`.
 */
import { readBool, readInt, readObject, readText } from '../../api/json_readers';
import { answer, model } from '../../model/model';

/** The quote of the day. */
export interface Data {
  id: number;
  /** URL of the picture. */
  image: string;
  text: string;
}

export const Data = model<Data>({
  fromMap: (map) => ({ id: readInt(map, 'id'), image: readText(map, 'image'), text: readText(map, 'text') }),
  toMap: (d) => ({ id: d.id, image: d.image, text: d.text }),
});

/** The answer of "getQuotesWithImage". */
export interface QuotesAndImagesResponse {
  success: boolean;
  message: string;
  /**
   * Absent from an answer made by `failure`; `toMap` then writes null.
   */
  data?: Data;
}

export const QuotesAndImagesResponse = answer<QuotesAndImagesResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success'),
    message: readText(map, 'message'),
    data: readObject(map, 'data', Data.fromMap),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: r.data ? Data.toMap(r.data) : null }),
  failure: (message) => ({ success: false, message }),
});
