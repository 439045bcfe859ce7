import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StateContainer, StoreDef } from './store';
import { sessionStore } from './sessions';
import { fail, type Envelope } from './envelope';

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
  store<T>(def: StoreDef<T>): T;
  /** Base URL of this server, for links to uploaded files. */
  origin: string;
}

export type Handler = (ctx: RequestContext) => Envelope | unknown | Promise<Envelope | unknown>;

export interface RouteOptions {
  /** Reachable without a bearer token (the pre-login calls). */
  public?: boolean;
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

/** Registers endpoints under /api/ with the token check, multipart parsing and recording. */
export class Api {
  constructor(
    private readonly app: FastifyInstance,
    private readonly state: StateContainer,
    private readonly recorder: (entry: RecordedRequest) => void,
  ) {}

  post(endpoint: string, handler: Handler, options: RouteOptions = {}): void {
    this.route('POST', endpoint, handler, options);
  }

  get(endpoint: string, handler: Handler, options: RouteOptions = {}): void {
    this.route('GET', endpoint, handler, options);
  }

  private route(method: 'GET' | 'POST', endpoint: string, handler: Handler, options: RouteOptions): void {
    this.app.route({
      method,
      url: `/api/${endpoint}`,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const { body, files } = await readBody(request);
        const token = bearerToken(request);
        const userId = token ? (this.state.get(sessionStore).get(token) ?? 0) : 0;
        this.recorder({
          method,
          endpoint,
          hasAuthorization: token !== '',
          languagecode: headerText(request.headers.languagecode),
          body,
          files: files.map(({ data: _data, ...rest }) => rest),
          at: Date.now(),
        });
        if (!options.public && userId === 0) {
          return reply.code(401).send(fail('Unauthenticated.'));
        }
        const ctx: RequestContext = {
          body,
          files,
          userId,
          token,
          headers: request.headers,
          store: (def) => this.state.get(def),
          origin: `${request.protocol}://${request.host}`,
        };
        let result: unknown;
        try {
          result = await handler(ctx);
        } catch (error) {
          if (!(error instanceof HttpError)) throw error;
          result = error;
        }
        if (result instanceof HttpError) return reply.code(result.status).send(fail(result.message));
        return reply.send(result);
      },
    });
  }
}

/** Returned or thrown by a handler: answers with this status and a failure envelope. */
export class HttpError {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function bearerToken(request: FastifyRequest): string {
  const header = headerText(request.headers.authorization) ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match?.[1]?.trim() ?? '';
}

async function readBody(
  request: FastifyRequest,
): Promise<{ body: Record<string, unknown>; files: UploadedFile[] }> {
  if (request.isMultipart()) {
    const body: Record<string, unknown> = {};
    const files: UploadedFile[] = [];
    for await (const part of request.parts()) {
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
        const existing = body[part.fieldname];
        if (existing === undefined) body[part.fieldname] = value;
        else body[part.fieldname] = Array.isArray(existing) ? [...existing, value] : [existing, value];
      }
    }
    return { body, files };
  }
  const raw: unknown = request.body;
  return {
    body: raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {},
    files: [],
  };
}
