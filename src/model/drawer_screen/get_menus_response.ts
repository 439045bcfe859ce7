import { id, int, schema, text, type TypeOf } from '../fields';
import { readBool, readOptionalList, readText } from '../json_readers';
import { answer, mapsOf } from '../model';

/** One menu tile of the home screen; every field is required. */
export const MenuData = schema(
  /** What the tile opens. */
  id('id'),
  text('menu_name'),
  text('menu_description'),
  text('menu_image'),
  int('is_active'),
  int('sort'),
  text('created_at'),
  text('updated_at'),
);
export type MenuData = TypeOf<typeof MenuData>;

/** The answer of "getApiMenus". */
export interface GetMenusResponse {
  success: boolean;
  message: string;
  /** In the server's order. */
  data?: MenuData[];
}

export const GetMenusResponse = answer<GetMenusResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success'),
    message: readText(map, 'message'),
    data: readOptionalList(map, 'data', MenuData.fromMap),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: mapsOf(r.data, MenuData.toMap) }),
  failure: (message) => ({ success: false, message, data: [] }),
});
