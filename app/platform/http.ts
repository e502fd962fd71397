// The one HTTP layer of the app. Every request has a time-out and a limit on the size of its
// reply, and its result is an outcome the caller switches on rather than an exception: a service
// that never answers, or answers with far more than any service sends, is a failure like any
// other, not a screen that waits forever or a reply that holds the app while it is read.
import { AxiosError, create, isCancel, type AxiosRequestConfig } from 'axios';
import { networkSettings } from '../config/appSettings';

export type HttpFailureKind = 'timeout' | 'cannot-connect' | 'server' | 'too-large' | 'cancelled';

export type HttpOutcome<T> =
  | { kind: 'ok'; status: number; data: T; headers?: Readonly<Record<string, string>> }
  | { kind: HttpFailureKind; status?: number; reason: string };

export type HttpFailure = Extract<HttpOutcome<unknown>, { reason: string }>;

export interface HttpRequest {
  method: 'GET' | 'POST' | 'HEAD';
  url: string;
  headers?: Record<string, string>;
  /** Text is sent as it is; a record goes out as JSON. */
  body?: string | object;
  /**
   * 'text' keeps the answer as text (SOAP); 'json' parses it when it is JSON; 'bytes' delivers
   * it as an ArrayBuffer, as it came (a document).
   */
  responseType?: 'text' | 'json' | 'bytes';
  /** Defaults to the app-wide request time-out. */
  timeoutMs?: number;
  /** Defaults to the app-wide reply size limit. */
  maxReplyBytes?: number;
  /** False: any status is delivered (a caller that reads the body whatever the status). */
  requireSuccess?: boolean;
}

const client = create();
// The services get exactly the headers a request names: no Accept of the client's own.
delete client.defaults.headers.common.Accept;

const TOO_LARGE: HttpFailure = { kind: 'too-large', reason: 'reply above the size limit' };

function describeFailure(error: unknown, oversized: boolean): HttpFailure {
  if (oversized) return TOO_LARGE;
  if (isCancel(error)) return { kind: 'cancelled', reason: 'cancelled' };
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return { kind: 'timeout', reason: 'no answer in time' };
    }
    // Node's adapter stops reading at the limit by itself.
    if (error.code === AxiosError.ERR_BAD_RESPONSE && /maxContentLength/.test(error.message)) {
      return TOO_LARGE;
    }
    if (error.response) {
      return {
        kind: 'server',
        status: error.response.status,
        reason: `status ${error.response.status}`,
      };
    }
    return { kind: 'cannot-connect', reason: error.code ?? 'network failure' };
  }
  return { kind: 'cannot-connect', reason: 'request failed' };
}

export async function request<T = unknown>(req: HttpRequest): Promise<HttpOutcome<T>> {
  const limit = req.maxReplyBytes ?? networkSettings.MAX_REPLY_BYTES;
  // The browser's and the phones' adapter do not apply `maxContentLength`: the download is
  // stopped here as soon as more than the limit has come (or is announced).
  const download = new AbortController();
  let oversized = false;
  const config: AxiosRequestConfig = {
    method: req.method,
    url: req.url,
    headers: req.headers,
    data: req.body,
    timeout: req.timeoutMs ?? networkSettings.REQUEST_TIMEOUT,
    maxContentLength: limit,
    signal: download.signal,
    onDownloadProgress: ({ loaded, total }) => {
      if (loaded > limit || (total ?? 0) > limit) {
        oversized = true;
        download.abort();
      }
    },
    responseType: req.responseType === 'bytes' ? 'arraybuffer' : 'text',
    // Keep the body as it came; JSON is parsed below so that a body that is not JSON arrives as text.
    transformResponse: [(data: unknown) => data],
    validateStatus:
      req.requireSuccess === false ? () => true : (status) => status >= 200 && status < 300,
  };
  try {
    const response = await client.request<string>(config);
    if (oversized || replySize(response.data) > limit) return TOO_LARGE;
    const data =
      req.responseType === 'json'
        ? parseJsonOrText(response.data)
        : req.responseType === 'bytes'
          ? asArrayBuffer(response.data)
          : response.data;
    return {
      kind: 'ok',
      status: response.status,
      data: data as T,
      headers: replyHeaders(response),
    };
  } catch (error) {
    return describeFailure(error, oversized);
  }
}

/**
 * The reply's headers by lower-case name. A browser hands over only the headers of its own
 * origin's replies, or those another origin exposes.
 */
function replyHeaders(response: { headers?: unknown }): Record<string, string> {
  const source = response.headers;
  const entries =
    source && typeof source === 'object'
      ? Object.entries(
          typeof (source as { toJSON?: unknown }).toJSON === 'function'
            ? (source as { toJSON: () => object }).toJSON()
            : source,
        )
      : [];
  return Object.fromEntries(
    entries
      .filter((entry): entry is [string, string | number] =>
        ['string', 'number'].includes(typeof entry[1]),
      )
      .map(([name, value]) => [name.toLowerCase(), String(value)]),
  );
}

/**
 * At least the reply's size in bytes, whichever adapter carried it: every character of a text
 * took one byte or more.
 */
function replySize(data: unknown): number {
  if (typeof data === 'string') return data.length;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data.byteLength;
  return 0;
}

function parseJsonOrText(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Node's transport delivers bytes as a Buffer, the browser's as an ArrayBuffer. */
function asArrayBuffer(data: unknown): ArrayBuffer {
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice().buffer;
  }
  return new ArrayBuffer(0);
}
