import {
  AxiosError,
  create as createAxios,
  isCancel,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
} from 'axios';

import { apiRoot } from '@/config/settings';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { BadRequestException, FetchDataException, UnauthorisedException } from './app_exception';
import { backendHeaders } from './backend_headers';
import { bodyJson, DecimalNumber } from './decimal_number';
import { parseReplyJson } from './reply_json';
import { chosenLanguageCode, languages } from '@/gen_l10n/language';

/** A file part of a multipart form: a device file by address, or (browser, tests) a blob. */
export interface FormFile {
  kind: 'file';
  name: string;
  type: string;
  uri?: string;
  blob?: Blob;
}

export type FormFieldValue = string | number | boolean | DecimalNumber | FormFile;

export interface RequestOptions {
  signal?: AbortSignal;
}

export interface FormRequestOptions extends RequestOptions {
  /** Sent bytes over total bytes, after each sent chunk. */
  onProgress?: (fraction: number) => void;
}

export interface ApiBaseHelperOptions {
  baseUrl?: string;
  /** Connect and receive time-out; only tests shorten it. */
  timeoutMs?: number;
}

export const DEFAULT_TIMEOUT_MS = 180_000;

export type TransportFailureKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError';

/** A failure of the HTTP transport, as opposed to a fault of the app. */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly statusCode?: number,
  ) {
    super(kind);
  }
}

/** The one localised sentence a caller gets for any failure. */
export function handleError(failure: unknown): string {
  const texts = languages();
  if (!(failure instanceof TransportFailure)) return texts.unexpectedError;
  switch (failure.kind) {
    case 'connectionTimeout':
      return texts.connectionTimeout;
    case 'sendTimeout':
      return texts.sendTimeout;
    case 'receiveTimeout':
      return texts.receiveTimeout;
    case 'badResponse':
      return `${texts.invalidStatusCode}: ${failure.statusCode}`;
    case 'cancel':
      return texts.requestCancelled;
    case 'connectionError':
      return texts.offlineTransport;
  }
}

function returnResponse(response: AxiosResponse<string>): unknown {
  const body = decodeBody(response);
  switch (response.status) {
    case 200:
      return body;
    case 400:
      throw new BadRequestException(String(response.data));
    case 401:
    case 403:
      throw new UnauthorisedException(String(response.data));
    default:
      throw new FetchDataException(
        `Error occured while Communication with Server with StatusCode : ${response.status}`,
      );
  }
}

function decodeBody(response: AxiosResponse<string>): unknown {
  const contentType = String(response.headers['content-type'] ?? '');
  const text = response.data ?? '';
  return /[/+]json\b/i.test(contentType) && text !== '' ? parseReplyJson(text) : text;
}

function classify(error: unknown, bodySent: boolean): unknown {
  if (isCancel(error)) return new TransportFailure('cancel');
  if (!(error instanceof AxiosError)) return error;
  if (error.code === AxiosError.ETIMEDOUT) return timeoutFailure(bodySent);
  // The transport accepts every status, so what it rejects is a failed
  // exchange: a reply cut or reset after its headers is a connection failure
  // whatever its status said (a browser or device transport shows no status
  // for it at all).
  return new TransportFailure('connectionError');
}

// The transport tells no connect phase apart; a request whose body went out
// fully was connected, so its time-out is a receive time-out.
function timeoutFailure(bodySent: boolean): TransportFailure {
  return new TransportFailure(bodySent ? 'receiveTimeout' : 'connectionTimeout');
}

/**
 * The receive time-out as a deadline for the whole exchange, reply body
 * included: the Node transport times only the silence between bytes, so a
 * body dripped slowly would never time out there (the device and browser
 * transports already time the whole request). It aborts the request when it
 * passes, and carries the caller's cancel.
 */
class ReplyDeadline {
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout> | undefined;
  expired = false;

  constructor(
    timeoutMs: number,
    private readonly callerSignal: AbortSignal | undefined,
  ) {
    if (callerSignal?.aborted) this.controller.abort(callerSignal.reason);
    else callerSignal?.addEventListener('abort', this.cancel);
    if (timeoutMs > 0) {
      this.timer = setTimeout(() => {
        this.expired = true;
        this.controller.abort();
      }, timeoutMs);
    }
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.callerSignal?.removeEventListener('abort', this.cancel);
  }

  private readonly cancel = () => this.controller.abort(this.callerSignal?.reason);
}

function toFormData(fields: Record<string, FormFieldValue>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value instanceof DecimalNumber) {
      form.append(key, value.toText());
    } else if (typeof value === 'object') {
      if (value.blob) form.append(key, value.blob, value.name);
      // React Native's FormData takes a device file as { uri, name, type }.
      else form.append(key, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
    } else {
      form.append(key, String(value));
    }
  }
  return form;
}

export interface TransportRequest {
  method: string;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
}

/**
 * An HTTP client with the app's transport rules: replies as text, one
 * time-out. It accepts every status; `sendChecked` tells a bad response apart
 * once the whole reply has arrived.
 */
export function createTransportClient(options: ApiBaseHelperOptions = {}): AxiosInstance {
  return createAxios({
    baseURL: options.baseUrl,
    timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: false, forcedJSONParsing: false },
    validateStatus: () => true,
    // The backend takes the session from a header, never from a cookie, so no XSRF cookie is read or sent:
    // in a browser that read asks the cookie store first, and the request waits a task or more for it.
    withXSRFToken: false,
  });
}

/** A GET of an address outside the backend: its JSON reply, or one thrown localised sentence. */
export function jsonGetter(timeoutMs: number): (url: string) => Promise<unknown> {
  const client = createTransportClient({ timeoutMs });
  return (url) => sendChecked(client, () => ({ method: 'GET', url }));
}

/**
 * Sends one request through `client` with the status check: the body of a 200
 * reply, or one thrown localised sentence for any failure (building the
 * request included).
 */
export async function sendChecked(
  client: AxiosInstance,
  build: () => TransportRequest,
  options: FormRequestOptions = {},
): Promise<unknown> {
  let bodySent = false;
  const deadline = new ReplyDeadline(client.defaults.timeout ?? DEFAULT_TIMEOUT_MS, options.signal);
  try {
    const request = build();
    bodySent = request.data === undefined;
    const response = await client.request<string>({
      ...request,
      signal: deadline.signal,
      onUploadProgress: (event: AxiosProgressEvent) => {
        const fraction = event.total ? event.loaded / event.total : (event.progress ?? 0);
        if (fraction >= 1) bodySent = true;
        options.onProgress?.(fraction);
      },
    });
    if (response.status < 200 || response.status > 299) throw new TransportFailure('badResponse', response.status);
    return returnResponse(response);
  } catch (error) {
    throw handleError(deadline.expired && isCancel(error) ? timeoutFailure(bodySent) : classify(error, bodySent));
  } finally {
    deadline.dispose();
  }
}

/** The backend client. Each repository owns one; instances share nothing. */
export class ApiBaseHelper {
  private readonly client: AxiosInstance;
  private readonly baseUrl: string;

  constructor(options: ApiBaseHelperOptions = {}) {
    this.baseUrl = options.baseUrl ?? apiRoot();
    this.client = createTransportClient({ ...options, baseUrl: this.baseUrl });
    this.client.interceptors.request.use((config) => {
      // Other hosts are not given the key.
      const authKey = this.isOwnAddress(config.url ?? '') ? prefGet(PrefKeys.authKey) : '';
      for (const [name, value] of Object.entries(backendHeaders(chosenLanguageCode('ru'), authKey))) {
        config.headers.set(name, value);
      }
      return config;
    });
  }

  post(path: string, body: Record<string, unknown>, options: RequestOptions = {}): Promise<unknown> {
    return sendChecked(
      this.client,
      () => ({
        method: 'POST',
        url: path,
        data: bodyJson(body),
        headers: { 'Content-Type': 'application/json' },
      }),
      options,
    );
  }

  get(path: string, options: RequestOptions = {}): Promise<unknown> {
    return sendChecked(this.client, () => ({ method: 'GET', url: path }), options);
  }

  postFormData(
    path: string,
    fields: Record<string, FormFieldValue>,
    options: FormRequestOptions = {},
  ): Promise<unknown> {
    return sendChecked(this.client, () => ({ method: 'POST', url: path, data: toFormData(fields) }), options);
  }

  private isOwnAddress(url: string): boolean {
    return !/^[a-z][a-z0-9+.-]*:\/\//i.test(url) || url.startsWith(this.baseUrl);
  }
}
