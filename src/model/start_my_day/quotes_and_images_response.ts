import { idNumber, readId, readText } from '../json_readers';
import { dataAnswer, model } from '../model';

/** The quote of the day. */
export interface Data {
  id: string;
  /** URL of the picture. */
  image: string;
  text: string;
}

export const Data = model<Data>({
  fromMap: (map) => ({ id: readId(map, 'id'), image: readText(map, 'image'), text: readText(map, 'text') }),
  toMap: (d) => ({ id: idNumber(d.id), image: d.image, text: d.text }),
});

/** The answer of "getQuotesWithImage". */
export interface QuotesAndImagesResponse {
  success: boolean;
  message: string;
  data?: Data;
}

export const QuotesAndImagesResponse = dataAnswer<QuotesAndImagesResponse>(Data);
