// The one way the app's code talks to the back end. Each call reads the tokens and the back-end
// origin from the state store when it starts (nothing is cached between calls), sends JSON with the
// bearer token, refreshes the token pair on a 401 (one refresh in flight at a time) and repeats,
// captures host and certificate failures into the authentication state, and clears the
// server-error record when it ends.
//
// The token refresh lives here too: it is itself a call of this client, and keeping both in one
// module spares the store -> refresh -> client -> store import cycle. The store is handed over with
// `attachStore` (tests attach their own); until then the app's `rootStore` is used.
import { createAsyncThunk } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';

import { MESSAGES } from '@/constants/messages';
import {
  ACTION_TYPES,
  type AppStore,
  rootStore,
  type RootState,
  setAccessToken,
  setAuthenticationStatus,
  setCertificationError,
  setIsTokensChanged,
  setRefreshToken,
  setServerError,
} from '@/core/store';
import * as http from '@/platform/http';

import { endPoints } from './endpoints';
import { CONTENT_TYPES, formDataKeys, HTTP_HEADERS, HTTP_STATUS_CODES, IMAGE_CONTENT_TYPES, REQUEST_TIMEOUT_MS } from './httpConstants';
import type { ApiEnvelope, ApiResult, ApiStatus, RequestOptions, TokenResponse } from './types';

let attachedStore: AppStore | undefined;

/** Hands the client the store it reads tokens and the origin from and dispatches into. */
export function attachStore(store: AppStore): void {
  attachedStore = store;
}

/** The store calls read from: the attached one, else the app's. */
export function clientStore(): AppStore {
  return attachedStore ?? rootStore;
}

/** A token counts as held only when present and not "" (the sign-in sets "" while an OTP is due). */
export function isHeld(token: unknown): token is string {
  return typeof token === 'string' && token !== '';
}

/** The body of a completed call; nothing for an image URL. */
export function bodyOf<T = unknown>(result: ApiResult<T> | undefined): T | undefined {
  return result !== null && typeof result === 'object' ? result.data : undefined;
}

/** Why a call failed without an answer of the back end that the app can act on. */
type FailureCause =
  /** No answer: no connection, a refused connection, no usable back-end origin. */
  | 'transport'
  /** No answer within the time-out. */
  | 'timeout'
  /** A 5xx answer, whatever its body. */
  | 'server'
  /** A body that does not parse as JSON: an HTML page, a text, an empty body. */
  | 'notJson'
  /** A 3xx/4xx JSON answer without the back end's `_status` envelope (a gateway's, a proxy's). */
  | 'noEnvelope'
  /** One of the platform's host-resolution or certificate texts, also recorded in the state. */
  | 'captured';

/**
 * How a failed call ended, read once here for every caller. `text` is the failure's own text (the
 * transport's, or the top-level `message` of the answer's body): for logs and the operations'
 * rejection values, never for a user.
 */
export type CallFailure =
  /** A 3xx/4xx answer carrying the back end's envelope: the back end said no. */
  | { kind: 'refused'; status: number; envelope: ApiStatus; body: ApiEnvelope; text?: string }
  /** A 401 that no refresh answered: no refresh token held, repeats spent, or a call's own token. */
  | { kind: 'unauthorized'; status: number; envelope?: ApiStatus; text?: string }
  | { kind: 'failed'; cause: FailureCause; status?: number; envelope?: ApiStatus; text?: string };

/** How a call ended: its answer, or how it failed. */
type CallOutcome<T = unknown> = { kind: 'answered'; status: number; result: ApiResult<T> } | CallFailure;

/** A line of a failure for logs and the event log: its kind, status and message, never a body. */
export function failureLine(failure: CallFailure): string {
  const kind = failure.kind === 'failed' ? `failed (${failure.cause})` : failure.kind;
  const status = failure.status !== undefined ? ` ${failure.status}` : '';
  const detail = failure.envelope?.message ?? (failure.kind === 'failed' && failure.cause !== 'notJson' ? failure.text : undefined);
  return `The call ${kind}${status}${typeof detail === 'string' && detail !== '' ? `: ${detail}` : ''}`;
}

/** What every call of this client rejects with. */
export class ApiCallError {
  /** A line for the logs: the kind, the status and a message, never a body. */
  readonly message: string;

  constructor(readonly outcome: CallFailure) {
    this.message = failureLine(outcome);
  }
}

const CAPTURED_FAILURES = [MESSAGES.UNABLE_TO_RESOLVE_HOST, MESSAGES.CERTIFICATE_PINNING_FAILURE, MESSAGES.INVALID_SERVER_CERTIFICATE];
/** The upload captures only these two of the three. */
const CAPTURED_UPLOAD_FAILURES = [MESSAGES.UNABLE_TO_RESOLVE_HOST, MESSAGES.INVALID_SERVER_CERTIFICATE];

function capturedText(failure: unknown, texts: readonly string[]): failure is string {
  return typeof failure === 'string' && texts.some((text) => failure.includes(text));
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A failure that came without an answer: the transport's text, a time-out, a captured text. */
function outcomeOfThrown(failure: unknown, captured: readonly string[]): CallFailure {
  if (failure instanceof ApiCallError) return failure.outcome;
  const message = typeof failure === 'string' ? failure : (failure as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' ? message : undefined;
  if (capturedText(failure, captured)) return { kind: 'failed', cause: 'captured', text };
  if (text === http.TIMEOUT_TEXT) return { kind: 'failed', cause: 'timeout', text };
  return { kind: 'failed', cause: 'transport', text };
}

/** A thrown value as a call failure: the client's own as it is, anything else a failed transport. */
export function callFailureOf(thrown: unknown): CallFailure {
  return outcomeOfThrown(thrown, CAPTURED_FAILURES);
}

/** An answer outside 200 to 299, by its status and its body (`parsed` absent when not JSON). */
function outcomeOfRefusedAnswer(status: number, body: { parsed: unknown } | undefined): CallFailure {
  const parsed = body?.parsed;
  const record = isRecord(parsed) ? parsed : undefined;
  const envelope = isRecord(record?._status) ? (record._status as ApiStatus) : undefined;
  const message = typeof parsed === 'string' ? parsed : record?.message;
  const text = typeof message === 'string' ? message : undefined;
  if (status === HTTP_STATUS_CODES.UNAUTHORIZED) return { kind: 'unauthorized', status, envelope, text };
  if (status >= 500) return { kind: 'failed', cause: 'server', status, envelope, text };
  if (!body) return { kind: 'failed', cause: 'notJson', status };
  if (envelope) return { kind: 'refused', status, envelope, body: record as ApiEnvelope, text };
  return { kind: 'failed', cause: 'noEnvelope', status, text };
}

/** Header names compare without case: a later entry replaces an earlier one of the same name. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

function dropBareMultipartType(headers: Record<string, string>): void {
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'content-type' && value.trim().toLowerCase() === CONTENT_TYPES.FORM_DATA) delete headers[name];
  }
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

type Method = http.HttpMethod;

interface CallRequest {
  method: Method;
  body?: unknown;
  headers?: Record<string, string>;
  accessToken?: string;
}

/** Why a call was not sent: the environment document has not given a usable back-end origin. */
export const NO_BACKEND_ORIGIN = 'No request sent: the back-end origin (BASE_URL) is not an absolute http(s) origin';

/**
 * The origin calls go to: scheme, host and optional port, nothing more (one "/" after it is read as
 * the origin). Anything else (absent before the environment document, relative, another scheme, a
 * path or credentials) would send the request, with its bearer token, somewhere other than the back
 * end, so the call fails unsent.
 */
function backendOrigin(store: AppStore): string {
  const base: unknown = store.getState().metaDetails.metaEnv?.BASE_URL;
  const origin = typeof base === 'string' ? /^(https?:\/\/[^/?#@\\\s]+)\/?$/i.exec(base)?.[1] : undefined;
  if (origin !== undefined) {
    try {
      new URL(origin);
      return origin;
    } catch {
      // Falls through to the refusal: a host the URL parser rejects.
    }
  }
  throw new Error(NO_BACKEND_ORIGIN);
}

const refreshesInFlight = new WeakMap<AppStore, Promise<unknown>>();

/**
 * One refresh at a time: a 401 that arrives while a refresh runs waits for that one, and a 401 to
 * a token that a finished refresh has already replaced needs none; the repeat then reads the new pair.
 */
async function refreshOnce(store: AppStore, refreshToken: string, sentAccessToken: unknown): Promise<void> {
  const running = refreshesInFlight.get(store);
  if (running) {
    await running;
    return;
  }
  if (store.getState().authenticationReducer.accessToken !== sentAccessToken) return;
  const refresh = store.dispatch(refreshTokenService(refreshToken)).finally(() => refreshesInFlight.delete(store));
  refreshesInFlight.set(store, refresh);
  await refresh;
}

/**
 * The server-error record is cleared at the end of a call only when something set it: a dispatch
 * per call would re-render every subscriber for each call of a burst.
 */
function clearServerError(store: AppStore): void {
  const { serverError } = store.getState().authenticationReducer;
  if (serverError.isServerError || serverError.certificationError !== '') store.dispatch(setServerError('', false));
}

async function readAnswer(answer: http.HttpAnswer): Promise<ApiResult> {
  const type = answer.header('content-type');
  if (type !== null && IMAGE_CONTENT_TYPES.includes(type)) {
    const image = answer.imageData();
    return image.size > 0 ? http.createImageUrl(image) : { data: image };
  }
  return { data: await answer.json() };
}

/** The outcome of an answer that is not repeated. */
async function outcomeOfAnswer(answer: http.HttpAnswer): Promise<CallOutcome> {
  if (answer.ok) {
    try {
      return { kind: 'answered', status: answer.status, result: await readAnswer(answer) };
    } catch (readError) {
      return { kind: 'failed', cause: 'notJson', status: answer.status, text: readError instanceof Error ? readError.message : undefined };
    }
  }
  let body: { parsed: unknown } | undefined;
  try {
    body = { parsed: await answer.json() };
  } catch {
    body = undefined;
  }
  return outcomeOfRefusedAnswer(answer.status, body);
}

/**
 * Sends one call and gives its outcome. With a refresh token held, a 401 answer starts a refresh
 * and the same call is repeated with one repeat fewer; two repeats per call bound it to three
 * requests and two refreshes. The refresh request itself is sent with `refreshable` false, so a
 * 401 to it fails at once, and so is a call sent with its own token, which the held refresh token
 * is not the pair of.
 */
async function send(store: AppStore, path: string, request: CallRequest, repeatsLeft: number, refreshable: boolean): Promise<CallOutcome> {
  const held = store.getState().authenticationReducer;
  const accessToken = request.accessToken ?? held.accessToken;
  const refreshToken = request.accessToken === undefined ? held.refreshToken : undefined;
  let answer: http.HttpAnswer;
  try {
    const base = backendOrigin(store);
    const headers: Record<string, string> = {};
    setHeader(headers, HTTP_HEADERS.CONTENT_TYPE, HTTP_HEADERS.CONTENT_TYPE_JSON);
    for (const [name, value] of Object.entries(request.headers ?? {})) setHeader(headers, name, value);
    if (isHeld(accessToken)) setHeader(headers, HTTP_HEADERS.AUTHORIZATION, `${HTTP_HEADERS.BEARER_PREFIX} ${accessToken}`);

    let body: string | FormData | undefined;
    if (request.method !== 'GET') {
      if (isFormData(request.body)) body = request.body;
      else if (request.body) body = JSON.stringify(request.body);
    }
    // A form's content type needs its boundary, which only the transport knows: a bare one is
    // left out, as the upload does, and the transport writes the whole header.
    if (isFormData(body)) dropBareMultipartType(headers);

    answer = await http.request({ url: `${base}${path}`, method: request.method, headers, body, timeoutMs: REQUEST_TIMEOUT_MS });
  } catch (failure) {
    const outcome = outcomeOfThrown(failure, CAPTURED_FAILURES);
    // Recorded for the screens, and still a failure: a caller must not read it as an answer.
    if (outcome.kind === 'failed' && outcome.cause === 'captured') store.dispatch(setCertificationError(failure as string, true));
    return outcome;
  }
  if (refreshable && isHeld(refreshToken) && answer.status === HTTP_STATUS_CODES.UNAUTHORIZED && repeatsLeft > 0) {
    // Whatever the refresh brought, the repeat reads the tokens anew and settles this call as it settles.
    await refreshOnce(store, refreshToken, accessToken);
    return send(store, path, request, repeatsLeft - 1, refreshable);
  }
  return outcomeOfAnswer(answer);
}

/** One call: its result, or an `ApiCallError` with the outcome of its failure. */
export async function fetchInstance(path: string, request: CallRequest, repeatsLeft = 2, refreshable = true): Promise<ApiResult> {
  const store = clientStore();
  try {
    const outcome = await send(store, path, request, repeatsLeft, refreshable);
    if (outcome.kind === 'answered') return outcome.result;
    throw new ApiCallError(outcome);
  } finally {
    clearServerError(store);
  }
}

/** The failure's text (see `CallFailure`), or the `message` of another failure; a bare text is its own. */
export function messageOf(failure: unknown): unknown {
  if (failure instanceof ApiCallError) return failure.outcome.text;
  if (typeof failure === 'string') return failure;
  if (failure !== null && typeof failure === 'object' && 'message' in failure) return (failure as { message?: unknown }).message;
  return undefined;
}

/** Multipart upload options: a progress callback and a cancel signal. */
export interface UploadOptions {
  onUploadProgress?: (progress: http.UploadProgress) => void;
  cancelToken?: AbortSignal;
  [ignored: string]: unknown;
}

export interface UploadBody {
  files: unknown[];
  [field: string]: unknown;
}

export interface UploadResult {
  error: false;
  response: unknown;
  status: number;
}

/** How an upload failed: the platform reports a refused answer with its status and body. */
function outcomeOfUploadFailure(failure: unknown): CallFailure {
  const response = (failure as http.UploadFailure | undefined)?.response;
  if (response && typeof response.status === 'number') {
    // The platform hands over the body parsed when it is JSON, else as its text.
    return outcomeOfRefusedAnswer(response.status, typeof response.data === 'string' ? undefined : { parsed: response.data });
  }
  return outcomeOfThrown(failure, CAPTURED_UPLOAD_FAILURES);
}

async function upload(store: AppStore, path: string, body: UploadBody, options: UploadOptions | undefined, repeatsLeft: number): Promise<UploadResult> {
  const { accessToken, refreshToken } = store.getState().authenticationReducer;
  let failure: CallFailure;
  try {
    const base = backendOrigin(store);
    const form = new FormData();
    for (const [name, value] of Object.entries(body)) {
      if (name !== formDataKeys.files) form.append(name, value as string);
    }
    for (const file of body.files) form.append(formDataKeys.file, file as Blob);
    const headers: Record<string, string> = { [HTTP_HEADERS.CONTENT_TYPE]: HTTP_HEADERS.CONTENT_TYPE_FORM_DATA };
    if (isHeld(accessToken)) headers[HTTP_HEADERS.AUTHORIZATION] = `${HTTP_HEADERS.BEARER_PREFIX} ${accessToken}`;
    const answer = await http.uploadMultipart({
      url: `${base}${path}`,
      headers,
      form,
      onUploadProgress: options?.onUploadProgress,
      cancelToken: options?.cancelToken,
    });
    return { error: false, response: answer.data, status: answer.status };
  } catch (thrown) {
    failure = outcomeOfUploadFailure(thrown);
  }
  if (failure.kind === 'unauthorized' && isHeld(refreshToken) && repeatsLeft > 0) {
    await refreshOnce(store, refreshToken, accessToken);
    return upload(store, path, body, options, repeatsLeft - 1);
  }
  if (failure.kind === 'failed' && failure.cause === 'captured') store.dispatch(setCertificationError(failure.text ?? '', true));
  throw new ApiCallError(failure);
}

/** A multipart upload with progress and cancellation, refreshed on a 401 as any call. */
async function uploadWithProgress(path: string, body: UploadBody, options?: UploadOptions): Promise<UploadResult> {
  const store = clientStore();
  try {
    return await upload(store, path, body, options, 2);
  } finally {
    clearServerError(store);
  }
}

export const apiClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    fetchInstance(path, { method: 'GET', headers: options?.headers, accessToken: options?.accessToken }) as Promise<ApiResult<T>>,
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    fetchInstance(path, { method: 'POST', body, headers: options?.headers }) as Promise<ApiResult<T>>,
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    fetchInstance(path, { method: 'PUT', body, headers: options?.headers }) as Promise<ApiResult<T>>,
  delete: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    fetchInstance(path, { method: 'DELETE', body, headers: options?.headers }) as Promise<ApiResult<T>>,
  uploadWithProgress: (path: string, body: UploadBody, options?: UploadOptions) => uploadWithProgress(path, body, options),
};

/** Why a refresh failed when its answer came without an access token. */
export const REFRESH_WITHOUT_ACCESS_TOKEN = 'The refresh answer holds no access token';

/** Why a refresh failed when its answer's access token is not a readable token. */
export const REFRESH_UNREADABLE_ACCESS_TOKEN = 'The refresh answer holds an access token that does not decode';

function decodes(token: string): boolean {
  try {
    jwtDecode(token);
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks for a new token pair. Only a pair with a non-empty access token that decodes is taken: any
 * other answer fails the refresh and leaves the held tokens as they were, so no empty or unusable
 * pair replaces a good session in the state or in storage. An
 * answer without a refresh token keeps the one held, which the next expiry needs; the result then
 * carries the pair actually held, which the app shell stores.
 */
export const refreshTokenService = createAsyncThunk<TokenResponse, string | undefined, { rejectValue: unknown }>(
  ACTION_TYPES.GET_NEW_ACCESSTOKEN,
  async (token, { dispatch, getState, rejectWithValue }) => {
    let result: ApiResult;
    try {
      result = await fetchInstance(endPoints.REFRESH_TOKEN, { method: 'POST', body: { refresh_token: token } }, 2, false);
    } catch (failure) {
      return rejectWithValue(messageOf(failure));
    }
    const body = bodyOf(result) as (Partial<TokenResponse> & ApiEnvelope) | null | undefined;
    if (!body || !isHeld(body.accessToken)) {
      return rejectWithValue(body?._status?.message || REFRESH_WITHOUT_ACCESS_TOKEN);
    }
    if (!decodes(body.accessToken)) return rejectWithValue(REFRESH_UNREADABLE_ACCESS_TOKEN);
    const refreshToken = isHeld(body.refreshToken) ? body.refreshToken : (getState() as RootState).authenticationReducer.refreshToken;
    dispatch(setAccessToken(body.accessToken));
    dispatch(setRefreshToken(refreshToken));
    dispatch(setAuthenticationStatus(true));
    dispatch(setIsTokensChanged(true));
    return { ...body, accessToken: body.accessToken, refreshToken } as TokenResponse;
  },
);
