// The local services simulator: one HTTP server on the loopback interface that serves the app's
// web build and answers the agency's services on the same origin. Tests script the next answer
// of an operation and read back what the app sent. It is a test and demo tool, not part of the app.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { createDemoState, type DemoState } from './demoData';
import { operationModules } from './operations';
import { soapEndpoints } from './services';
import { serveStatic } from './staticFiles';
import type {
  JsonRoute,
  OperationModule,
  ReceivedRequest,
  ScriptedAnswer,
  SimAnswer,
  SoapOperation,
} from './types';
import { readSoapCall, soapFault } from './xml';

export type { ReceivedRequest, ScriptedAnswer, SimAnswer } from './types';

export interface SimulatorOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Folder of the exported web build to serve at `/`. */
  webRoot?: string;
  /** Extra operations, for a test that needs a service of its own. */
  modules?: OperationModule[];
  /**
   * Where the operations' lines for the person running the simulator go (the e-mails it stands
   * in for); nowhere unless given.
   */
  print?: (line: string) => void;
}

export interface Simulator {
  readonly origin: string;
  readonly port: number;
  readonly state: DemoState;
  /** Queues answers for the next requests of an operation key such as `main.connect`. */
  script(key: string, ...answers: ScriptedAnswer[]): void;
  /** Requests received so far, oldest first; only those of one operation when a key is given. */
  requests(key?: string): ReceivedRequest[];
  /** Forgets scripts and received requests, and restores the demo data. */
  reset(): void;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 20 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, answer: SimAnswer, method: string): void {
  const status = answer.status ?? 200;
  const isText = typeof answer.body === 'string';
  const body =
    answer.body === undefined ? '' : isText ? (answer.body as string) : JSON.stringify(answer.body);
  const contentType =
    answer.contentType ??
    (isText && body.trimStart().startsWith('<') ? 'text/xml;charset=UTF-8' : 'application/json');
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    ...answer.headers,
  });
  res.end(method === 'HEAD' ? undefined : body);
}

function matchesPath(route: JsonRoute, path: string): boolean {
  return typeof route.path === 'string' ? route.path === path : route.path.test(path);
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const modules = [...operationModules, ...(options.modules ?? [])];
  const soapOps = new Map<string, SoapOperation>();
  const jsonRoutes: JsonRoute[] = [];
  for (const module of modules) {
    for (const op of module.soap ?? []) soapOps.set(`${op.service}.${op.operation}`, op);
    jsonRoutes.push(...(module.json ?? []));
  }

  const print = options.print ?? (() => undefined);
  let state = createDemoState();
  let scripts = new Map<string, ScriptedAnswer[]>();
  let received: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();

  function nextScript(key: string): ScriptedAnswer | undefined {
    const queue = scripts.get(key);
    return queue && queue.length > 0 ? queue.shift() : undefined;
  }

  /** Works out which operation a request is and what it would answer unscripted. */
  function route(request: ReceivedRequest): { key: string; answer: () => SimAnswer } | undefined {
    const service = soapEndpoints[request.path];
    if (service && request.method === 'POST') {
      const call = readSoapCall(request.body);
      if (!call) {
        return {
          key: `${service}.invalid`,
          answer: () => ({ status: 500, body: soapFault('Not a SOAP request') }),
        };
      }
      request.soap = call;
      const key = `${service}.${call.operation}`;
      const op = soapOps.get(key);
      return {
        key,
        answer: () =>
          op
            ? op.handle(call, { state, request, print })
            : { status: 500, body: soapFault(`Unknown operation ${call.operation}`) },
      };
    }
    const jsonRoute = jsonRoutes.find(
      (r) =>
        (r.method === request.method || (r.method === 'GET' && request.method === 'HEAD')) &&
        matchesPath(r, request.path),
    );
    if (jsonRoute) {
      if (request.body !== '') {
        try {
          request.json = JSON.parse(request.body);
        } catch {
          // Left as text: a handler can tell the app sent something that is not JSON.
        }
      }
      return { key: jsonRoute.key, answer: () => jsonRoute.handle({ state, request, print }) };
    }
    return undefined;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    const body = await readBody(req);
    const request: ReceivedRequest = {
      key: 'unknown',
      method,
      path: url.pathname,
      url: url.pathname + url.search,
      headers: req.headers,
      body,
    };

    if (url.pathname === '/generate_204' && (method === 'HEAD' || method === 'GET')) {
      request.key = 'connectivity';
      received.push(request);
      res.writeHead(204).end();
      return;
    }

    const routed = route(request);
    if (!routed) {
      if ((method === 'GET' || method === 'HEAD') && options.webRoot) {
        request.key = 'static';
        await serveStatic(options.webRoot, url.pathname, method, res);
        return;
      }
      received.push(request);
      send(res, { status: 404, body: { error: 'not found' } }, method);
      return;
    }

    request.key = routed.key;
    received.push(request);
    const scripted = nextScript(routed.key);
    if (scripted?.noAnswer) return; // held open; close() ends it
    if (scripted?.delayMs) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
    if (scripted?.malformed) {
      send(res, { body: '<unclosed><garbage', contentType: 'text/xml' }, method);
      return;
    }
    const { delayMs: _d, noAnswer: _n, malformed: _m, ...answer } = scripted ?? {};
    const hasOwnAnswer = answer.status !== undefined || answer.body !== undefined;
    send(res, hasOwnAnswer ? answer : routed.answer(), method);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    get state() {
      return state;
    },
    script(key, ...answers) {
      scripts.set(key, [...(scripts.get(key) ?? []), ...answers]);
    },
    requests(key) {
      return key === undefined ? [...received] : received.filter((r) => r.key === key);
    },
    reset() {
      state = createDemoState();
      scripts = new Map();
      received = [];
    },
    close() {
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        for (const socket of sockets) socket.destroy();
      });
    },
  };
}
