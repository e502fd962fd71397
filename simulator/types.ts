import type { IncomingHttpHeaders } from 'node:http';
import type { SoapCall } from './xml';
import type { DemoState } from './demoData';

/** What the simulator sends back. A record or list body goes out as JSON, a Buffer as it is. */
export interface SimAnswer {
  status?: number;
  body?: string | Buffer | object;
  contentType?: string;
  headers?: Record<string, string>;
}

/**
 * A scripted answer for the next request of one operation. With only `delayMs` the operation's
 * normal answer comes late; `noAnswer` holds the request open until the simulator closes;
 * `dropped` closes the connection without an answer, as a network that fails midway does (a
 * browser shows its own error page for such a page); `malformed` answers 200 with a body that is
 * not XML or JSON.
 */
export interface ScriptedAnswer extends SimAnswer {
  delayMs?: number;
  noAnswer?: boolean;
  dropped?: boolean;
  malformed?: boolean;
}

/**
 * Which of the simulator's two origins a request reached: the app's own (the web build, the
 * agency's services, the payment return pages) or the one that stands for every outside site.
 */
export type Site = 'app' | 'outside';

export interface ReceivedRequest {
  /** Operation key such as `main.connect`, or `static` / `unknown`. */
  key: string;
  site: Site;
  method: string;
  path: string;
  /** Path with its query. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
  soap?: SoapCall;
  json?: unknown;
}

export interface HandlerContext {
  state: DemoState;
  request: ReceivedRequest;
  /** A line for whoever runs the simulator (what a service would have e-mailed, for instance). */
  print(line: string): void;
}

export interface SoapOperation {
  /** Service id of the endpoint (see services.ts). */
  service: string;
  operation: string;
  handle(call: SoapCall, context: HandlerContext): SimAnswer;
}

export interface JsonRoute {
  key: string;
  /** The origin that answers it; the app's own unless it stands for an outside site. */
  site?: Site;
  method: 'GET' | 'POST' | 'HEAD';
  /** Exact path, or a pattern over the path. */
  path: string | RegExp;
  handle(context: HandlerContext): SimAnswer;
}

export interface OperationModule {
  soap?: SoapOperation[];
  json?: JsonRoute[];
}
