// Loaders of the six remote meta documents. They are fetched without authentication from the
// build-time meta origin and replace their field of the meta state whole. A document is taken only
// from a 2xx answer whose body is JSON of the document's kind (a list for the login master
// document, a list or a record of sections for the drawer document, a record for the others): a
// JSON error page must not replace, say, the environment document and with it the back-end origin.
// Anything else is logged and keeps the old value.
import { config } from '@/config';
import { clientStore } from '@/core/api/client';
import { REQUEST_TIMEOUT_MS } from '@/core/api/httpConstants';
import {
  setDrawerMeta,
  setEnvMetaState,
  setLoginMetaConfigState,
  setLoginSupportedRoles,
  setMetaConfigState,
  setSupportedRoles,
  type MetaDetails,
} from '@/core/store';
import { logDebug } from '@/log';
import * as http from '@/platform/http';

const META_PATHS = {
  env: () => `/mobile-app/${config.BASE_ENV}.json`,
  config: '/mobile-app/app-config.json',
  loginMaster: '/mobile-app/login-master-config.json',
  drawer: '/mobile-app/drawer.json',
  userRoles: '/mobile-app/user-roles.json',
  supportedRoles: '/supported-roles.json',
} as const;

const META_ERROR = ' meta error';
const SUPPORTED_META_ERROR = 'supported meta error';

type Kind = 'record' | 'list' | 'list or record';

const isKind = (value: unknown, kind: Kind): boolean => {
  if (kind === 'list') return Array.isArray(value);
  if (kind === 'list or record') return value !== null && typeof value === 'object';
  return value !== null && typeof value === 'object' && !Array.isArray(value);
};

async function fetchDocument(path: string, kind: Kind): Promise<unknown> {
  // A plain GET: no bearer token, no extra header. The client's time-out: the start-up waits on the
  // app configuration, and a host that takes the connection and never answers must not hang it.
  const answer = await http.request({ url: `${config.META_BASE_URL}${path}`, method: 'GET', headers: {}, timeoutMs: REQUEST_TIMEOUT_MS });
  if (!answer.ok) throw new Error(`status ${answer.status}`);
  let document: unknown;
  try {
    document = await answer.json();
  } catch {
    // The parser's message quotes the start of the body; only the status is logged.
    throw new Error(`status ${answer.status}, not JSON`);
  }
  if (!isKind(document, kind)) throw new Error(`status ${answer.status}, not a ${kind}`);
  return document;
}

async function load<T>(path: string, kind: Kind, store: (document: T) => void, errorText = META_ERROR): Promise<T | undefined> {
  try {
    const document = (await fetchDocument(path, kind)) as T;
    store(document);
    return document;
  } catch (failure) {
    logDebug(errorText, failure);
    return undefined;
  }
}

const dispatch = () => clientStore().dispatch;

export async function getMetaEnv(): Promise<void> {
  await load<MetaDetails['metaEnv']>(META_PATHS.env(), 'record', (doc) => dispatch()(setEnvMetaState(doc)));
}

/** Also gives the document back (nothing when it could not be had), for the app shell's own copy. */
export function getMetaConfig(): Promise<MetaDetails['metaConfig'] | undefined> {
  return load<MetaDetails['metaConfig']>(META_PATHS.config, 'record', (doc) => dispatch()(setMetaConfigState(doc)));
}

export async function getMasterLoginMeta(): Promise<void> {
  await load<MetaDetails['loginMetaConfig']>(META_PATHS.loginMaster, 'list', (doc) => dispatch()(setLoginMetaConfigState(doc)));
}

export async function getDrawermeta(): Promise<void> {
  await load<NonNullable<MetaDetails['drawerMeta']>>(META_PATHS.drawer, 'list or record', (doc) => dispatch()(setDrawerMeta(doc)));
}

export async function getSupportedRoles(): Promise<void> {
  await load<NonNullable<MetaDetails['supportedRoles']>>(META_PATHS.userRoles, 'record', (doc) => dispatch()(setSupportedRoles(doc)));
}

export async function getLoginSupportedRoles(): Promise<void> {
  await load<NonNullable<MetaDetails['loginSupportedRoles']>>(
    META_PATHS.supportedRoles,
    'record',
    (doc) => dispatch()(setLoginSupportedRoles(doc)),
    SUPPORTED_META_ERROR,
  );
}

/** The address of a meta asset; nothing is fetched. */
export const getMetaAssets = (name: string): string => `${config.META_BASE_URL}/mobile-app/assets/${name}`;
