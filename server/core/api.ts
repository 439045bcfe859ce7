import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StateContainer, StoreDef } from './store';
import { sessionStore, sessionUser } from './sessions';
import { fail, type Envelope } from './envelope';
import { formEndpoints, MAX_TEXT_LENGTH, type FormLimits } from './forms';
import type { SessionLimits } from './settings';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export interface RequestContext {
  /** JSON body, or the text fields of a multipart form (repeated keys become lists). */
  body: Record<string, unknown>;
  files: UploadedFile[];
  /** The user the bearer token names; 0 on the public routes. */
  userId: number;
  token: string;
  headers: FastifyRequest['headers'];
  /** Address of the caller, as the socket reports it. */
  clientAddress: string;
  /** Milliseconds since the epoch, from the server's clock. */
  now: number;
  store<T>(def: StoreDef<T>): T;
  /** The configured public origin of this server, for links to its files. */
  origin: string;
}

export type Handler = (ctx: RequestContext) => Envelope | unknown | Promise<Envelope | unknown>;

export interface RouteOptions {
  /** Reachable without a bearer token (the pre-login calls). */
  public?: boolean;
  /** Takes a multipart form with these limits (the known form endpoints have theirs already). */
  form?: FormLimits;
}

export interface RecordedRequest {
  method: string;
  endpoint: string;
  hasAuthorization: boolean;
  languagecode: string | undefined;
  body: Record<string, unknown>;
  files: Array<Omit<UploadedFile, 'data'>>;
  at: number;
}

/** What the endpoints share with the server that hosts them. */
export interface ApiHost {
  state: StateContainer;
  record(entry: RecordedRequest): void;
  now(): number;
  sessionLimits: SessionLimits;
  origin(): string;
}

/** Returned or thrown by a handler: answers with this status and a failure envelope. */
export class HttpError {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}
}

/** The fixed answers to requests the server will not read; parser texts never reach the caller. */
export const BAD_REQUEST = 'Bad request.';
export const TOO_LARGE = 'Request too large.';

interface Caller {
  token: string;
  userId: number;
}

const callers = new WeakMap<FastifyRequest, Caller>();

/** Registers endpoints under /api/ with the token check, multipart parsing and recording. */
export class Api {
  constructor(
    private readonly app: FastifyInstance,
    private readonly host: ApiHost,
  ) {}

  post(endpoint: string, handler: Handler, options: RouteOptions = {}): void {
    this.route('POST', endpoint, handler, options);
  }

  get(endpoint: string, handler: Handler, options: RouteOptions = {}): void {
    this.route('GET', endpoint, handler, options);
  }

  private route(method: 'GET' | 'POST', endpoint: string, handler: Handler, options: RouteOptions): void {
    const limits = options.form ?? formEndpoints[endpoint];
    const record = (
      request: FastifyRequest,
      token: string,
      body: RecordedRequest['body'],
      files: UploadedFile[],
    ) =>
      this.host.record({
        method,
        endpoint,
        hasAuthorization: token !== '',
        languagecode: headerText(request.headers.languagecode),
        body,
        files: files.map(({ data: _data, ...rest }) => rest),
        at: Date.now(),
      });
    this.app.route({
      method,
      url: `/api/${endpoint}`,
      // Runs before fastify reads any of the body: a caller without a live token, or with a
      // form where none is taken, is answered without a byte of the body being buffered.
      onRequest: async (request: FastifyRequest, reply: FastifyReply) => {
        if (hasRepeatedQueryParameter(request.url)) return reply.code(400).send(fail(BAD_REQUEST));
        if (isMultipartRequest(request) && !limits) return reply.code(400).send(fail(BAD_REQUEST));
        const token = bearerToken(request);
        const userId = token
          ? sessionUser(this.host.state.get(sessionStore), token, this.host.now(), this.host.sessionLimits)
          : 0;
        callers.set(request, { token, userId });
        if (!options.public && userId === 0) {
          record(request, token, {}, []);
          return reply.code(401).send(fail('Unauthenticated.'));
        }
      },
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const { token, userId } = callers.get(request) ?? { token: '', userId: 0 };
        const read = await readBody(request, limits);
        if (read instanceof HttpError) return reply.code(read.status).send(fail(read.message));
        const { body, files } = read;
        record(request, token, body, files);
        const ctx: RequestContext = {
          body,
          files,
          userId,
          token,
          headers: request.headers,
          clientAddress: request.ip,
          now: this.host.now(),
          store: (def) => this.host.state.get(def),
          origin: this.host.origin(),
        };
        let result: unknown;
        try {
          result = await handler(ctx);
        } catch (error) {
          if (!(error instanceof HttpError)) throw error;
          result = error;
        }
        if (result instanceof HttpError) {
          if (result.status >= 500) throw new Error(`${result.status} ${result.message}`);
          return reply.code(result.status).send(fail(result.message));
        }
        return reply.send(result);
      },
    });
  }
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function bearerToken(request: FastifyRequest): string {
  const header = headerText(request.headers.authorization) ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match?.[1]?.trim() ?? '';
}

function isMultipartRequest(request: FastifyRequest): boolean {
  return /^\s*multipart\//i.test(headerText(request.headers['content-type']) ?? '');
}

/** True when a query parameter is named twice: which one counts would be a guess. */
export function hasRepeatedQueryParameter(url: string): boolean {
  const start = url.indexOf('?');
  if (start < 0) return false;
  const names = [...new URLSearchParams(url.slice(start + 1)).keys()];
  return new Set(names).size !== names.length;
}

function tooLong(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return value.length > MAX_TEXT_LENGTH;
  if (depth > 32) return true;
  if (Array.isArray(value)) return value.some((item) => tooLong(item, depth + 1));
  if (value && typeof value === 'object')
    return Object.values(value).some((item) => tooLong(item, depth + 1));
  return false;
}

function isLimitError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return (
    code === 'FST_PARTS_LIMIT' ||
    code === 'FST_FILES_LIMIT' ||
    code === 'FST_FIELDS_LIMIT' ||
    code === 'FST_REQ_FILE_TOO_LARGE'
  );
}

async function readBody(
  request: FastifyRequest,
  limits: FormLimits | undefined,
): Promise<{ body: Record<string, unknown>; files: UploadedFile[] } | HttpError> {
  if (limits && request.isMultipart()) {
    const body: Record<string, unknown> = {};
    const files: UploadedFile[] = [];
    try {
      const parts = request.parts({
        limits: {
          files: limits.files,
          fields: limits.fields,
          parts: limits.files + limits.fields,
          fileSize: limits.fileSize,
          fieldSize: MAX_TEXT_LENGTH * 4,
          fieldNameSize: 100,
          headerPairs: 100,
        },
      });
      for await (const part of parts) {
        if (part.type === 'file') {
          const data = await part.toBuffer();
          files.push({
            field: part.fieldname,
            filename: part.filename,
            mimetype: part.mimetype,
            size: data.length,
            data,
          });
        } else {
          const value = String(part.value);
          if (part.valueTruncated || part.fieldnameTruncated || value.length > MAX_TEXT_LENGTH)
            return new HttpError(400, BAD_REQUEST);
          const existing = body[part.fieldname];
          if (existing === undefined) body[part.fieldname] = value;
          else body[part.fieldname] = Array.isArray(existing) ? [...existing, value] : [existing, value];
        }
      }
    } catch (error) {
      return isLimitError(error) ? new HttpError(413, TOO_LARGE) : new HttpError(400, BAD_REQUEST);
    }
    return { body, files };
  }
  const raw: unknown = request.body;
  if (tooLong(raw)) return new HttpError(400, BAD_REQUEST);
  return {
    body: raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {},
    files: [],
  };
}
