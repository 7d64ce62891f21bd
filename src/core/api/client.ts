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
import type { ApiEnvelope, ApiResult, RequestOptions, TokenResponse } from './types';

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

/** The failure's `message`; a bare text failure is its own message. */
export function messageOf(failure: unknown): unknown {
  if (typeof failure === 'string') return failure;
  if (failure !== null && typeof failure === 'object' && 'message' in failure) return (failure as { message?: unknown }).message;
  return undefined;
}

const CAPTURED_FAILURES = [MESSAGES.UNABLE_TO_RESOLVE_HOST, MESSAGES.CERTIFICATE_PINNING_FAILURE, MESSAGES.INVALID_SERVER_CERTIFICATE];
/** The upload captures only these two of the three. */
const CAPTURED_UPLOAD_FAILURES = [MESSAGES.UNABLE_TO_RESOLVE_HOST, MESSAGES.INVALID_SERVER_CERTIFICATE];

function capturedText(failure: unknown, texts: readonly string[]): failure is string {
  return typeof failure === 'string' && texts.some((text) => failure.includes(text));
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
 * The origin calls go to: scheme, host and optional port, nothing more. Anything else (absent
 * before the environment document, relative, another scheme, a path or credentials) would send the
 * request, with its bearer token, somewhere other than the back end, so the call fails unsent.
 */
function backendOrigin(store: AppStore): string {
  const base: unknown = store.getState().metaDetails.metaEnv?.BASE_URL;
  if (typeof base === 'string' && /^https?:\/\/[^/?#@\\\s]+$/i.test(base)) {
    try {
      new URL(base);
      return base;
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

/** A refused answer travelling to the failure step. */
class RefusedAnswer {
  constructor(readonly answer: http.HttpAnswer) {}
}

async function readAnswer(answer: http.HttpAnswer): Promise<ApiResult> {
  const type = answer.header('content-type');
  if (type !== null && IMAGE_CONTENT_TYPES.includes(type)) {
    const image = answer.imageData();
    return image.size > 0 ? http.createImageUrl(image) : { data: image };
  }
  return { data: await answer.json() };
}

/** The status of each refused answer a call failed with, by the value it failed with. */
const refusedStatuses = new WeakMap<object, number>();

/**
 * The HTTP status when a call failed with an answer of the back end (its parsed body, or the answer
 * itself when the body was empty); undefined when no answer arrived or it could not be read.
 */
export function answerStatusOf(failure: unknown): number | undefined {
  return failure !== null && typeof failure === 'object' ? refusedStatuses.get(failure) : undefined;
}

/** What a call fails with, once the failure has been looked at. */
async function failureOf(store: AppStore, failure: unknown): Promise<unknown> {
  if (capturedText(failure, CAPTURED_FAILURES)) {
    // Recorded for the screens, and still a failure: a caller must not read it as an answer.
    store.dispatch(setCertificationError(failure, true));
    return failure;
  }
  if (failure instanceof RefusedAnswer) {
    let parsed: unknown;
    try {
      parsed = await failure.answer.json();
    } catch (readError) {
      return readError;
    }
    const value = parsed ? parsed : failure.answer;
    if (value !== null && typeof value === 'object') refusedStatuses.set(value, failure.answer.status);
    return value;
  }
  return failure;
}

/**
 * Sends one call. With a refresh token held, a 401 answer starts a refresh and the same call is
 * repeated with one repeat fewer; two repeats per call bound it to three requests and two refreshes.
 * The refresh request itself is sent with `refreshable` false, so a 401 to it fails at once.
 */
export async function fetchInstance(path: string, request: CallRequest, repeatsLeft = 2, refreshable = true): Promise<ApiResult> {
  const store = clientStore();
  const held = store.getState().authenticationReducer;
  const accessToken = request.accessToken ?? held.accessToken;
  const refreshToken = request.accessToken === undefined ? held.refreshToken : undefined;
  try {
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

      const answer = await http.request({ url: `${base}${path}`, method: request.method, headers, body, timeoutMs: REQUEST_TIMEOUT_MS });
      const refresh = refreshable && isHeld(refreshToken) && answer.status === HTTP_STATUS_CODES.UNAUTHORIZED && repeatsLeft > 0;
      if (!refresh) {
        if (!answer.ok) throw new RefusedAnswer(answer);
        return await readAnswer(answer);
      }
    } catch (failure) {
      throw await failureOf(store, failure);
    }
    // Whatever the refresh brought, the repeat reads the tokens anew and settles this call as it settles.
    await refreshOnce(store, refreshToken as string, accessToken);
    return await fetchInstance(path, request, repeatsLeft - 1, refreshable);
  } finally {
    store.dispatch(setServerError('', false));
  }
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

function isUnauthorizedUpload(failure: unknown): boolean {
  return (failure as http.UploadFailure | undefined)?.response?.status === HTTP_STATUS_CODES.UNAUTHORIZED;
}

async function uploadWithProgress(path: string, body: UploadBody, options?: UploadOptions, repeatsLeft = 2): Promise<UploadResult> {
  const store = clientStore();
  const { accessToken, refreshToken } = store.getState().authenticationReducer;
  try {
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
    } catch (failure) {
      if (!(isUnauthorizedUpload(failure) && isHeld(refreshToken) && repeatsLeft > 0)) {
        if (capturedText(failure, CAPTURED_UPLOAD_FAILURES)) store.dispatch(setCertificationError(failure, true));
        throw failure;
      }
    }
    await refreshOnce(store, refreshToken as string, accessToken);
    return await uploadWithProgress(path, body, options, repeatsLeft - 1);
  } finally {
    store.dispatch(setServerError('', false));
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
