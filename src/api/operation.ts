import type { AnswerType } from '../model/model';
import { log } from '../utils/logger';
import { toFormData, type FormMap } from './form_body';
import { HttpFailure, type HttpAnswer, type HttpClient, type RequestBody } from './http_client';
import { decodeJson, encodeJson, type EncodableMap, type JsonValue } from '../model/json_readers';
import { ServerError } from './server_error';

/** Fallback texts for an answer that cannot be read (or any failure that is not the exchange's). */
export const FALLBACK_A = 'Something went wrong!, Please try again later.';
export const FALLBACK_B = 'Something Went wrong';
export const FALLBACK_C = 'Something went wrong!';

/** JSON map, multipart form, POST without a body, GET without parameters. */
export type BodyKind = 'json' | 'form' | 'post' | 'get';

/**
 * What an operation's failure object carries: the failure message, an empty message whatever the
 * failure, or no message (the type keeps none).
 */
export type FailureMode = 'message' | 'emptyMessage' | 'noMessage';

/** One line of the endpoint catalogue. */
export interface Operation<A extends unknown[], R> {
  readonly path: string;
  readonly body: BodyKind;
  readonly fallback: string;
  /** The body from the operation's arguments. */
  build(...args: A): EncodableMap | FormMap | undefined | Promise<EncodableMap | FormMap | undefined>;
  read(answer: HttpAnswer): R;
  fail(message: string): R;
}

/** The client's own answer, for the operations whose callers read status and data themselves. */
export interface RawResponse {
  /** Absent when the exchange failed. */
  statusCode: number | undefined;
  statusMessage: string;
  /** The decoded JSON of a JSON answer, else its text. */
  data: JsonValue | string | undefined;
}

const passMap = (map: EncodableMap) => map;
const passForm = (map: FormMap) => map;
const noBody = () => undefined;

function typed<R>(type: AnswerType<R>, mode: FailureMode): Pick<Operation<never, R>, 'read' | 'fail'> {
  return {
    read: (answer) => type.fromJson(answer.text),
    fail: (message) => type.failure(mode === 'message' ? message : ''),
  };
}

export function json<R>(
  path: string,
  type: AnswerType<R>,
  fallback: string,
  mode: FailureMode,
): Operation<[map: EncodableMap], R>;
export function json<R, A extends unknown[]>(
  path: string,
  type: AnswerType<R>,
  fallback: string,
  mode: FailureMode,
  build: (...args: A) => EncodableMap | Promise<EncodableMap>,
): Operation<A, R>;
export function json<R>(
  path: string,
  type: AnswerType<R>,
  fallback: string,
  mode: FailureMode,
  build: (...args: never[]) => EncodableMap | Promise<EncodableMap> = passMap as never,
): Operation<never[], R> {
  return { path, body: 'json', fallback, build, ...typed(type, mode) };
}

export function form<R>(
  path: string,
  type: AnswerType<R>,
  fallback: string,
  mode: FailureMode,
): Operation<[map: FormMap], R>;
export function form<R, A extends unknown[]>(
  path: string,
  type: AnswerType<R>,
  fallback: string,
  mode: FailureMode,
  build: (...args: A) => FormMap | Promise<FormMap>,
): Operation<A, R>;
export function form<R>(
  path: string,
  type: AnswerType<R>,
  fallback: string,
  mode: FailureMode,
  build: (...args: never[]) => FormMap | Promise<FormMap> = passForm as never,
): Operation<never[], R> {
  return { path, body: 'form', fallback, build, ...typed(type, mode) };
}

export function post<R>(
  path: string,
  type: AnswerType<R>,
  fallback: string,
  mode: FailureMode,
): Operation<[], R> {
  return { path, body: 'post', fallback, build: noBody, ...typed(type, mode) };
}

export function get<R>(
  path: string,
  type: AnswerType<R>,
  fallback: string,
  mode: FailureMode,
): Operation<[], R> {
  return { path, body: 'get', fallback, build: noBody, ...typed(type, mode) };
}

/** A POST JSON operation that hands back the client's response; on failure `data` is `failureData`. */
export function raw(
  path: string,
  fallback: string,
  failureData: [] | undefined,
): Operation<[map: EncodableMap], RawResponse> {
  return {
    path,
    body: 'json',
    fallback,
    build: passMap,
    read: (answer) => ({
      statusCode: answer.status,
      statusMessage: answer.statusText,
      data: /json/i.test(answer.contentType) ? decodeJson(answer.text) : answer.text,
    }),
    fail: (message) => ({ statusCode: undefined, statusMessage: message, data: failureData && [] }),
  };
}

function requestBody(kind: BodyKind, body: EncodableMap | FormMap | undefined): RequestBody {
  if (kind === 'json') return { kind: 'json', text: encodeJson((body ?? {}) as EncodableMap) };
  if (kind === 'form') return { kind: 'form', form: toFormData((body ?? {}) as FormMap) };
  return { kind: 'none' };
}

/** The request road of every operation. It never throws: every failure ends as the failure object. */
export async function perform<A extends unknown[], R>(
  http: HttpClient,
  operation: Operation<A, R>,
  args: A,
  cancel?: AbortSignal,
): Promise<R> {
  try {
    const body = requestBody(operation.body, await operation.build(...args));
    const answer = await http.send(operation.body === 'get' ? 'GET' : 'POST', operation.path, body, cancel);
    return operation.read(answer);
  } catch (error) {
    const message = error instanceof HttpFailure ? new ServerError().handleError(error) : operation.fallback;
    log(
      'Exception occurred: ',
      message,
      ' stackTrace: ',
      error instanceof Error ? error.stack : String(error),
    );
    return operation.fail(message);
  }
}
