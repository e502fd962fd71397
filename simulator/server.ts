// The local services simulator: an HTTP server on two loopback origins of the same port. The
// app's own origin (127.0.0.1) serves the app's web build, its shipped pages, the agency's
// services and the agency's payment return pages; the second origin (127.0.0.2) stands for every
// outside site the app opens or calls (the feedback, portal, social and video pages, the guide,
// the payment gateway and the bank), so that the browser keeps those pages apart from the app as
// it would in a deployment, and calls to them need the CORS answers a real site gives. Tests
// script the next answer of an operation and read back what the app sent. It is a test and demo
// tool, not part of the app.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { createDemoState, type DemoState } from './demoData';
import { operationModules } from './operations';
import { soapEndpoints } from './services';
import { APP_HOST, OUTSIDE_HOST } from './siteHosts';
import { NO_SCRIPT, serveStatic } from './staticFiles';
import type {
  JsonRoute,
  OperationModule,
  ReceivedRequest,
  ScriptedAnswer,
  SimAnswer,
  Site,
  SoapOperation,
} from './types';
import { readSoapCall, soapFault } from './xml';

export type { ReceivedRequest, ScriptedAnswer, SimAnswer, Site } from './types';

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
  /** The app's own origin: the web build, the agency's services, the payment return pages. */
  readonly origin: string;
  /** The origin that stands for the outside sites, on the same port. */
  readonly outsideOrigin: string;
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
const DOCUMENT = /^(?:text\/html|application\/pdf)/i;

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

/**
 * A service's data (XML, JSON) is never a page: the browser is told not to draw it in a frame or
 * run anything it might hold, as a deployment's services would say. A page of the app's own origin
 * (a payment return page, a document) runs no script, as the app's files do not.
 */
function dataHeaders(contentType: string, site: Site): Record<string, string> {
  if (DOCUMENT.test(contentType)) return site === 'app' ? { ...NO_SCRIPT } : {};
  return {
    'Content-Security-Policy': "default-src 'none'; frame-ancestors 'none'",
    'X-Content-Type-Options': 'nosniff',
  };
}

function send(res: ServerResponse, answer: SimAnswer, method: string, site: Site): void {
  const status = answer.status ?? 200;
  const isText = typeof answer.body === 'string';
  const body: string | Buffer =
    answer.body === undefined
      ? ''
      : Buffer.isBuffer(answer.body) || isText
        ? (answer.body as string | Buffer)
        : JSON.stringify(answer.body);
  const contentType =
    answer.contentType ??
    (isText && (body as string).trimStart().startsWith('<')
      ? 'text/xml;charset=UTF-8'
      : 'application/json');
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    ...dataHeaders(contentType, site),
    ...answer.headers,
  });
  res.end(method === 'HEAD' ? undefined : body);
}

/** `chunk.signedOutArea` for the export's `/_expo/static/js/web/signedOutArea-<hash>.js`. */
function chunkKey(pathname: string): string | undefined {
  const name = /^\/_expo\/static\/js\/web\/([A-Za-z_]+)-[0-9a-f]{32}\.js$/.exec(pathname)?.[1];
  return name === undefined ? undefined : `chunk.${name}`;
}

function matchesPath(route: JsonRoute, path: string): boolean {
  return typeof route.path === 'string' ? route.path === path : route.path.test(path);
}

/** An outside site lets the app's page read its answers, as a gateway or a bank does. */
function allowTheApp(res: ServerResponse, appOrigin: string): void {
  res.setHeader('Access-Control-Allow-Origin', appOrigin);
  res.setHeader('Vary', 'Origin');
}

function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, HEAD, POST',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise<void>((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Listens on the app's host and the outside host at one port. A port picked by the system for
 * the first may be taken on the second; another is then picked.
 */
async function listenOnBoth(app: Server, outside: Server, wanted: number): Promise<number> {
  for (let attempt = 0; ; attempt++) {
    await listen(app, wanted, APP_HOST);
    const address = app.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    try {
      await listen(outside, port, OUTSIDE_HOST);
      return port;
    } catch (error) {
      await close(app);
      if (wanted !== 0 || attempt >= 5) throw error;
    }
  }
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
    const service = request.site === 'app' ? soapEndpoints[request.path] : undefined;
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
        (r.site ?? 'app') === request.site &&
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

  async function handle(req: IncomingMessage, res: ServerResponse, site: Site): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    if (site === 'outside') {
      allowTheApp(res, appOrigin);
      if (method === 'OPTIONS') {
        answerPreflight(req, res);
        return;
      }
    }
    const body = await readBody(req);
    const request: ReceivedRequest = {
      key: 'unknown',
      site,
      method,
      path: url.pathname,
      url: url.pathname + url.search,
      headers: req.headers,
      body,
    };

    if (
      site === 'app' &&
      url.pathname === '/generate_204' &&
      (method === 'HEAD' || method === 'GET')
    ) {
      request.key = 'connectivity';
      received.push(request);
      res.writeHead(204).end();
      return;
    }

    const routed = route(request);
    if (!routed) {
      if ((method === 'GET' || method === 'HEAD') && site === 'app' && options.webRoot) {
        // The web build's on-demand chunks are recorded, and can be scripted, as `chunk.<name>`.
        const chunk = chunkKey(url.pathname);
        request.key = chunk ?? 'static';
        const scripted = chunk === undefined ? undefined : nextScript(chunk);
        if (chunk !== undefined) received.push(request);
        if (scripted?.noAnswer) return;
        if (scripted?.status !== undefined || scripted?.body !== undefined) {
          send(res, scripted, method, site);
          return;
        }
        await serveStatic(
          options.webRoot,
          url.pathname,
          method,
          res,
          req.headers['accept-encoding'],
        );
        return;
      }
      received.push(request);
      send(res, { status: 404, body: { error: 'not found' } }, method, site);
      return;
    }

    request.key = routed.key;
    received.push(request);
    const scripted = nextScript(routed.key);
    if (scripted?.noAnswer) return; // held open; close() ends it
    if (scripted?.delayMs) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
    if (scripted?.dropped) {
      req.socket.destroy();
      return;
    }
    if (scripted?.malformed) {
      send(res, { body: '<unclosed><garbage', contentType: 'text/xml' }, method, site);
      return;
    }
    const { delayMs: _d, noAnswer: _n, dropped: _x, malformed: _m, ...answer } = scripted ?? {};
    const hasOwnAnswer = answer.status !== undefined || answer.body !== undefined;
    send(res, hasOwnAnswer ? answer : routed.answer(), method, site);
  }

  function serverFor(site: Site): Server {
    const server = createServer((req, res) => {
      handle(req, res, site).catch(() => {
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
    });
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    return server;
  }

  const appServer = serverFor('app');
  const outsideServer = serverFor('outside');
  const port = await listenOnBoth(appServer, outsideServer, options.port ?? 0);
  const appOrigin = `http://${APP_HOST}:${port}`;

  return {
    origin: appOrigin,
    outsideOrigin: `http://${OUTSIDE_HOST}:${port}`,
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
    async close() {
      const closed = Promise.all([close(appServer), close(outsideServer)]);
      for (const socket of sockets) socket.destroy();
      await closed;
    },
  };
}
