// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each variable is
// read by its full static name, so every setting is read here, once, by name.
// Defaults point at the local stand-ins in dev/ (see README); no secret belongs here.

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const DEV_BACKEND_ORIGIN = 'http://127.0.0.1:4400';

export const config = {
  /** Origin of the remote meta documents (and of the drawer's menu icons). */
  META_BASE_URL: text(process.env.EXPO_PUBLIC_META_BASE_URL, `${DEV_BACKEND_ORIGIN}/meta`),
  /** Environment name: names the environment document; shown unless it is "prod". */
  BASE_ENV: text(process.env.EXPO_PUBLIC_BASE_ENV, 'dev'),
  /** Only used to recognise the web app's login page; requests use the environment document's BASE_URL. */
  BASE_URL: text(process.env.EXPO_PUBLIC_BASE_URL, DEV_BACKEND_ORIGIN),
  /** "true" switches dashboards to role-based choice; read each time a dashboard is chosen. */
  NEXT_PUBLIC_RBAC_ENABLED: text(process.env.EXPO_PUBLIC_RBAC_ENABLED, 'false'),
  /** Support mail recipient when the app configuration document has none. */
  DEFAULT_SUPPORT_EMAIL: text(process.env.EXPO_PUBLIC_DEFAULT_SUPPORT_EMAIL, 'support@example.com'),
  /** Fixed 18-character text sent as `fcmDeviceToken` in the device record; never the push token. */
  FCM_TOKEN_PLACEHOLDER: text(process.env.EXPO_PUBLIC_FCM_TOKEN_PLACEHOLDER, 'fcmDeviceToken_123'),
  /** Google sign-in web (server) client id, the one the library takes on Android (configured, not used to sign in). */
  GOOGLE_WEB_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  /** Google sign-in iOS client id; app.config.ts also reads it for the iOS URL scheme. */
  GOOGLE_IOS_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  /** Base URL of the launcher records' icons; empty means the bundled images. */
  APP_ICON_BASE_URL: text(process.env.EXPO_PUBLIC_APP_ICON_BASE_URL, ''),
  /** Deep-link prefix of the navigation container (https origin, no closing slash). */
  APP_LINK_ORIGIN: text(process.env.EXPO_PUBLIC_APP_LINK_ORIGIN, 'https://app.korvan.example'),
  /** Back-end origins per environment name, for the constant table of environments. */
  BACKEND_ORIGIN_DEV: text(process.env.EXPO_PUBLIC_BACKEND_ORIGIN_DEV, 'https://dev.korvan.example'),
  BACKEND_ORIGIN_UAT: text(process.env.EXPO_PUBLIC_BACKEND_ORIGIN_UAT, 'https://uat.korvan.example'),
  BACKEND_ORIGIN_PROD: text(process.env.EXPO_PUBLIC_BACKEND_ORIGIN_PROD, 'https://www.korvan.example'),
  /** Six-digit IPIN that the IPIN sign-in service compares with; empty accepts nothing. */
  LOGIN_IPIN: text(process.env.EXPO_PUBLIC_LOGIN_IPIN, ''),
  /** Base URL and key of the document downloads. */
  BLOB_BASE_URL: text(process.env.EXPO_PUBLIC_BLOB_BASE_URL, ''),
  BLOB_PKKEY: text(process.env.EXPO_PUBLIC_BLOB_PKKEY, ''),
} as const;

export type AppConfig = typeof config;
