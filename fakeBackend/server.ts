import http from 'node:http';
import type {AddressInfo} from 'node:net';

/** What the fake backend saw of one request. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

/** A scripted answer. */
export type Reply =
  | {kind: 'json'; status?: number; body: unknown; delayMs?: number}
  | {kind: 'text'; status?: number; text: string | Buffer; contentType?: string; delayMs?: number}
  | {kind: 'drop'};

export type RouteHandler = (
  req: RecordedRequest & {params: Record<string, string>},
  backend: FakeBackend,
) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: RouteHandler;
}

interface Scripted {
  method: string;
  pattern: RegExp;
  replies: Reply[];
  sticky: boolean;
}

export const success = (data?: unknown, extra: Record<string, unknown> = {}): Reply => ({
  kind: 'json',
  body: {action: 'success', data, ...extra},
});

export interface FailureFields {
  description?: string;
  message?: string;
  errorCode?: number | string;
  errorMessage?: string;
  [field: string]: unknown;
}

export const failure = (
  {description, message, errorCode, errorMessage, ...rest}: FailureFields = {},
  status = 200,
): Reply => ({
  kind: 'json',
  status,
  body: {
    action: 'failure',
    description,
    message,
    error: {errorCode: errorCode ?? 500, errorMessage},
    ...rest,
  },
});

export const httpStatus = (status: number, body: unknown = {}): Reply => ({kind: 'json', status, body});
export const dropConnection = (): Reply => ({kind: 'drop'});
export const slow = (reply: Reply, delayMs: number): Reply => (reply.kind === 'drop' ? reply : {...reply, delayMs});

function compile(path: string): {pattern: RegExp; keys: string[]} {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map(segment => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      if (segment === '*') {
        keys.push('rest');
        return '(.*)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return {pattern: new RegExp(`^${source}$`), keys};
}

/**
 * A small HTTP server on 127.0.0.1 that stands in for the backend: a route
 * table, a log of what it received and per-test scripted answers.
 */
export class FakeBackend {
  readonly requests: RecordedRequest[] = [];
  /** Free-form state that routes share (the demo cart, for instance). */
  state: Record<string, unknown> = {};
  /** Requests received and not yet answered (or dropped). */
  pending = 0;
  /**
   * Paths of this backend's own that answers name without its address
   * ("/demo-assets/p/101.svg"); a JSON answer gives them out in full, under
   * the address the backend listens on, as a server that knows its public
   * address does.
   */
  readonly ownPaths = new Set<string>();
  private routes: Route[] = [];
  private scripted: Scripted[] = [];
  private server: http.Server;
  private sockets = new Set<import('node:net').Socket>();

  constructor() {
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch(error => {
        res.statusCode = 500;
        res.end(JSON.stringify({action: 'failure', description: String(error)}));
      });
    });
    this.server.on('connection', socket => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  /** Starts listening; port 0 asks the system for a free port. */
  listen(port = 0, host = '127.0.0.1'): Promise<string> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => resolve(this.url));
    });
  }

  get port(): number {
    return (this.server.address() as AddressInfo | null)?.port ?? 0;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  close(): Promise<void> {
    for (const socket of this.sockets) {
      socket.destroy();
    }
    return new Promise(resolve => this.server.close(() => resolve()));
  }

  /** Adds a route; a later route for the same path wins. */
  route(method: string, path: string, handler: RouteHandler): this {
    const {pattern, keys} = compile(path);
    this.routes.unshift({method: method.toUpperCase(), pattern, keys, handler});
    return this;
  }

  /** Answers the next matching requests with these replies, in order, then falls back to the route. */
  script(method: string, path: string, ...replies: Reply[]): this {
    const {pattern} = compile(path);
    this.scripted.push({method: method.toUpperCase(), pattern, replies, sticky: false});
    return this;
  }

  /** Answers every matching request with this reply until `reset`. */
  always(method: string, path: string, reply: Reply): this {
    const {pattern} = compile(path);
    this.scripted.push({method: method.toUpperCase(), pattern, replies: [reply], sticky: true});
    return this;
  }

  /** Forgets scripted answers and the request log. */
  reset(): void {
    this.scripted = [];
    this.requests.length = 0;
  }

  /** Requests received for a path (and method, when given). */
  received(path: string | RegExp, method?: string): RecordedRequest[] {
    return this.requests.filter(
      r =>
        (typeof path === 'string' ? r.path === path : path.test(r.path)) &&
        (!method || r.method === method.toUpperCase()),
    );
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    this.pending += 1;
    try {
      await this.answer(req, res);
    } finally {
      this.pending -= 1;
    }
  }

  private async answer(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) {
      chunks.push(chunk as Buffer);
    }
    const raw = Buffer.concat(chunks).toString('utf8');
    let body: unknown = raw;
    try {
      body = raw ? JSON.parse(raw) : undefined;
    } catch {
      // keep the raw text
    }
    // Prefixing keeps a path that starts with "//" a path, not a host.
    const url = new URL(`http://127.0.0.1${req.url ?? '/'}`);
    const method = (req.method ?? 'GET').toUpperCase();
    // CORS for the browser preview.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const recorded: RecordedRequest = {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
    };
    this.requests.push(recorded);

    const reply = await this.replyFor(recorded);
    if (reply.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (reply.delayMs) {
      await new Promise(resolve => setTimeout(resolve, reply.delayMs));
    }
    res.statusCode = reply.status ?? 200;
    if (reply.kind === 'text') {
      res.setHeader('Content-Type', reply.contentType ?? 'text/plain');
      res.end(reply.text);
      return;
    }
    res.setHeader('Content-Type', 'application/json');
    res.end(reply.body === undefined ? '' : this.inFull(JSON.stringify(reply.body)));
  }

  /** A record as this backend's JSON answers give it out: its own paths in full. */
  asServed<T>(value: T): T {
    return JSON.parse(this.inFull(JSON.stringify(value))) as T;
  }

  /** The JSON text with every string that starts with one of `ownPaths` given under this backend's address. */
  private inFull(json: string): string {
    return [...this.ownPaths].reduce((text, prefix) => text.split(`"${prefix}`).join(`"${this.url}${prefix}`), json);
  }

  private async replyFor(req: RecordedRequest): Promise<Reply> {
    const index = this.scripted.findIndex(s => s.method === req.method && s.pattern.test(req.path));
    const scripted = this.scripted[index];
    if (scripted) {
      const reply = scripted.sticky ? scripted.replies[0] : scripted.replies.shift();
      if (!scripted.sticky && scripted.replies.length === 0) {
        this.scripted.splice(index, 1);
      }
      if (reply) {
        return reply;
      }
    }
    for (const route of this.routes) {
      if (route.method !== req.method) {
        continue;
      }
      const match = route.pattern.exec(req.path);
      if (match) {
        const params: Record<string, string> = {};
        route.keys.forEach((key, i) => {
          params[key] = decodeURIComponent(match[i + 1] ?? '');
        });
        return route.handler({...req, params}, this);
      }
    }
    return {
      kind: 'json',
      status: 404,
      body: {action: 'failure', description: `No route for ${req.method} ${req.path}`},
    };
  }
}
