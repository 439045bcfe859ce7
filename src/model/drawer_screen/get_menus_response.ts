import { idNumber, readId, readBool, readInt, readOptionalList, readText } from '../json_readers';
import { answer, mapsOf, model } from '../model';

/** One menu tile of the home screen. */
export interface MenuData {
  /** What the tile opens. */
  id: string;
  menu_name: string;
  menu_description: string;
  menu_image: string;
  is_active: number;
  sort: number;
  created_at: string;
  updated_at: string;
}

export const MenuData = model<MenuData>({
  fromMap: (map) => ({
    id: readId(map, 'id'),
    menu_name: readText(map, 'menu_name'),
    menu_description: readText(map, 'menu_description'),
    menu_image: readText(map, 'menu_image'),
    is_active: readInt(map, 'is_active'),
    sort: readInt(map, 'sort'),
    created_at: readText(map, 'created_at'),
    updated_at: readText(map, 'updated_at'),
  }),
  toMap: (m) => ({ ...m, id: idNumber(m.id) }),
});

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
