/*
 * Holds a location as three texts whatever JSON kind arrived, and gives an answer lacking its
 * message a fallback one.
 */
import { readAnyText } from './json_readers';
import { dataListAnswer, model } from './model';

/** One location of the report filters. */
export interface LocationModel {
  id: string;
  name: string;
  location_code: string;
}

export const LocationModel = model<LocationModel>({
  fromMap: (map) => ({
    id: readAnyText(map, 'id', '0'),
    name: readAnyText(map, 'name', ''),
    location_code: readAnyText(map, 'location_code', ''),
  }),
  // Leaves out location_code, so a location written and read again has '' there.
  toMap: (l) => ({ id: l.id, name: l.name }),
});

/** The answer of "getFilterLocationV1" and of "sfareports/getFilterSrReport". */
export interface GetLocationResponse {
  success: boolean;
  message: string;
  data: LocationModel[];
}

export const GetLocationResponse = dataListAnswer<GetLocationResponse>(LocationModel, {
  message: 'Location not fetch',
});
