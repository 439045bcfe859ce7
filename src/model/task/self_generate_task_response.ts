import { anyText, schema, type TypeOf } from '../fields';
import { decodeMap, type JsonMap } from '../json_readers';
import { dataAnswer } from '../model';

/** The task the server has just created and attempted. */
export const Data = schema(anyText('task_id', ''));
export type Data = TypeOf<typeof Data>;

/**
 * The answer of "selfGenerateAndAtemptTaskForRetailerV1". A "data" that is missing reads as a task
 * id of ""; the failure object has no `data` at all.
 */
export interface SelfGenerateTaskResponse {
  success: boolean;
  message: string;
  data?: Data;
}

const read = dataAnswer<SelfGenerateTaskResponse>(Data, { message: '' });

export const SelfGenerateTaskResponse = {
  ...read,
  fromMap: (map: JsonMap): SelfGenerateTaskResponse => {
    const answer = read.fromMap(map);
    return { ...answer, data: answer.data ?? Data.create() };
  },
  fromJson(text: string): SelfGenerateTaskResponse {
    return SelfGenerateTaskResponse.fromMap(decodeMap(text));
  },
};

/** The id of a self-generated task, or undefined when a successful answer names none. */
export function generatedTaskId(answer: SelfGenerateTaskResponse): string | undefined {
  const id = answer.data?.task_id.trim() ?? '';
  return answer.success && id !== '' ? id : undefined;
}
