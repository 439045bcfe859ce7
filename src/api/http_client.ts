import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { settings } from '../utils/settings';
import { ExchangeTimer, type TimeLimits, type TimeoutKind } from './exchange_timer';

/** The kinds of failed exchange that `ServerError` turns into messages. */
export type FailureKind =
  TimeoutKind | 'badCertificate' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

/** A failed exchange. Carries no request data, so it is safe to print. */
export class HttpFailure extends Error {
  override name = 'HttpFailure';
  constructor(
    readonly kind: FailureKind,
    /** The answer's status, when an answer came. */
    readonly status: number | undefined,
    detail: string,
  ) {
    super(detail);
  }

  override toString(): string {
    return `HttpFailure [${this.kind}]${this.status === undefined ? '' : ` ${this.status}`}: ${this.message}`;
  }
}

export interface HttpAnswer {
  status: number;
  statusText: string;
  contentType: string;
  /** The answer's body as text, whatever its content type. */
  text: string;
}

export type RequestBody =
  { kind: 'json'; text: string } | { kind: 'form'; form: FormData } | { kind: 'none' };

export interface HttpClientOptions {
  baseUrl: string;
  limits: TimeLimits;
  /** The transport; absent picks the platform's own (XMLHttpRequest in the app). */
  adapter?: 'xhr' | 'http' | 'fetch';
}

const defaultOptions = (): HttpClientOptions => ({
  baseUrl: settings.apiBaseUrl,
  limits: {
    connectMs: settings.connectTimeoutMs,
    sendMs: settings.sendTimeoutMs,
    receiveMs: settings.receiveTimeoutMs,
  },
});

/**
 * The one HTTP client: base URL, time-outs and the shared header map that every request takes
 * as it starts. Answers come back as text; any status outside 200-299 is a failure.
 */
export class HttpClient {
  private readonly instance: AxiosInstance;

  constructor(private readonly options: HttpClientOptions = defaultOptions()) {
    this.instance = axios.create({
      baseURL: options.baseUrl,
      headers: { Accept: 'application/json' },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
  }

  /** Adds a shared header, replacing one of the same name. */
  setHeader(name: string, value: string): void {
    this.instance.defaults.headers.common[name] = value;
  }

  removeHeader(name: string): void {
    delete this.instance.defaults.headers.common[name];
  }

  /** Whether later requests carry this shared header (what a logout must leave behind). */
  hasHeader(name: string): boolean {
    return name in this.instance.defaults.headers.common;
  }

  /** Sends one request; `cancel` abandons it (its answer is no longer wanted). */
  async send(
    method: 'GET' | 'POST',
    path: string,
    body: RequestBody,
    cancel?: AbortSignal,
  ): Promise<HttpAnswer> {
    const timer = new ExchangeTimer(this.options.limits, body.kind !== 'none');
    const onCancel = () => timer.cancel();
    if (cancel?.aborted) timer.cancel();
    cancel?.addEventListener('abort', onCancel);
    try {
      const response: AxiosResponse<unknown> = await this.instance.request({
        method,
        url: path,
        data: body.kind === 'json' ? body.text : body.kind === 'form' ? body.form : undefined,
        // A request without a body carries no content type (the client would otherwise add one).
        headers: {
          'Content-Type':
            body.kind === 'json' ? 'application/json' : body.kind === 'form' ? undefined : false,
        },
        signal: timer.signal,
        onUploadProgress: (e) => timer.uploadProgress(e.loaded, e.total),
        onDownloadProgress: () => timer.downloadProgress(),
      });
      return {
        status: response.status,
        statusText: response.statusText,
        contentType: String(response.headers['content-type'] ?? ''),
        text: typeof response.data === 'string' ? response.data : String(response.data ?? ''),
      };
    } catch (error) {
      throw toFailure(error, timer.expired);
    } finally {
      cancel?.removeEventListener('abort', onCancel);
      timer.stop();
    }
  }
}

export function toFailure(error: unknown, expired: TimeoutKind | undefined): HttpFailure {
  const detail = error instanceof Error ? error.message : String(error);
  if (expired) return new HttpFailure(expired, undefined, detail);
  if (!axios.isAxiosError(error)) {
    return axios.isCancel(error)
      ? new HttpFailure('cancel', undefined, detail)
      : new HttpFailure('unknown', undefined, detail);
  }
  if (axios.isCancel(error) || error.code === 'ERR_CANCELED')
    return new HttpFailure('cancel', undefined, detail);
  if (error.response) return new HttpFailure('badResponse', error.response.status, detail);
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return new HttpFailure('connectionTimeout', undefined, detail);
  }
  return new HttpFailure('unknown', undefined, detail);
}

let instance: HttpClient | undefined;

export function httpClient(): HttpClient {
  instance ??= new HttpClient();
  return instance;
}

/** Tests point the client at their own back end and shorter time limits. */
export function resetHttpClientForTests(options?: Partial<HttpClientOptions>): HttpClient {
  instance = new HttpClient({ ...defaultOptions(), ...options });
  return instance;
}
