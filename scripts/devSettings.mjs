// The settings `npm start` bakes into the browser build. The back end's and the meta documents'
// origins follow DEV_BACKEND_PORT, so that a moved back end is the one the app asks, unless
// EXPO_PUBLIC_BASE_URL / EXPO_PUBLIC_META_BASE_URL are given (an empty one counts as not given, as in
// src/config).

/** The development back end's port when DEV_BACKEND_PORT is not set (as in dev/backend/server.ts). */
const DEFAULT_DEV_BACKEND_PORT = 4400;

export function browserBuildSettings(env = process.env) {
  const origin = `http://127.0.0.1:${Number(env.DEV_BACKEND_PORT ?? DEFAULT_DEV_BACKEND_PORT)}`;
  return {
    EXPO_PUBLIC_BASE_URL: env.EXPO_PUBLIC_BASE_URL || origin,
    EXPO_PUBLIC_META_BASE_URL: env.EXPO_PUBLIC_META_BASE_URL || `${origin}/meta`,
  };
}
