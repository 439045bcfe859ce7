import { readBool, readId, readOptionalList, readText } from './json_readers';
import { answer, model } from './model';

/** A user of the hierarchy below the signed-in user. */
export interface User {
  id: string;
  name: string;
}

export const User = model<User>({
  fromMap: (map) => ({ id: readId(map, 'id', '0'), name: readText(map, 'name', '') }),
});

/** The answer of "sfareports/getChildUserhierarchy". */
export interface GetHierarchyUserResponse {
  success: boolean;
  /** Absent on a failed call. */
  data?: User[];
}

export const GetHierarchyUserResponse = answer<GetHierarchyUserResponse>({
  fromMap: (map) => {
    const success = readBool(map, 'success', false);
    readText(map, 'message', ''); // checked, not kept
    return { success, data: readOptionalList(map, 'data', User.fromMap) ?? [] };
  },
  failure: () => ({ success: false }),
});
