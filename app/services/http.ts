// The one HTTP layer of the app. Every request has a time-out, and its result is an outcome the
// caller switches on rather than an exception: a service that never answers is a failure like
// any other, not a screen that waits forever.
import { AxiosError, create, isCancel, type AxiosRequestConfig } from 'axios';
import { networkSettings } from '../config/appSettings';

export type HttpFailureKind = 'timeout' | 'cannot-connect' | 'server' | 'cancelled';

export type HttpOutcome<T> =
  | { kind: 'ok'; status: number; data: T }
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
  /** False: any status is delivered (a caller that reads the body whatever the status). */
  requireSuccess?: boolean;
}

const client = create();
// The services get exactly the headers a request names: no Accept of the client's own.
delete client.defaults.headers.common.Accept;

function describeFailure(error: unknown): HttpFailure {
  if (isCancel(error)) return { kind: 'cancelled', reason: 'cancelled' };
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return { kind: 'timeout', reason: 'no answer in time' };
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
  const config: AxiosRequestConfig = {
    method: req.method,
    url: req.url,
    headers: req.headers,
    data: req.body,
    timeout: req.timeoutMs ?? networkSettings.REQUEST_TIMEOUT,
    responseType: req.responseType === 'bytes' ? 'arraybuffer' : 'text',
    // Keep the body as it came; JSON is parsed below so that a body that is not JSON arrives as text.
    transformResponse: [(data: unknown) => data],
    validateStatus:
      req.requireSuccess === false ? () => true : (status) => status >= 200 && status < 300,
  };
  try {
    const response = await client.request<string>(config);
    const data =
      req.responseType === 'json'
        ? parseJsonOrText(response.data)
        : req.responseType === 'bytes'
          ? asArrayBuffer(response.data)
          : response.data;
    return { kind: 'ok', status: response.status, data: data as T };
  } catch (error) {
    return describeFailure(error);
  }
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
