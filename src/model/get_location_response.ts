import { readAnyText, readBool, readList, readText } from '../api/json_readers';
import { answer, model } from './model';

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
  toMap: (l) => ({ id: l.id, name: l.name }),
});

/** The answer of "getFilterLocationV1" and of "sfareports/getFilterSrReport". */
export interface GetLocationResponse {
  success: boolean;
  message: string;
  data: LocationModel[];
}

export const GetLocationResponse = answer<GetLocationResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', 'Location not fetch'),
    data: readList(map, 'data', LocationModel.fromMap),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: r.data.map(LocationModel.toMap) }),
  failure: (message) => ({ success: false, message, data: [] }),
});
