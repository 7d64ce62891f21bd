// Toast records that arrive from the remote app configuration are checked before the host sees them.
import type { ToastShowParams } from 'react-native-toast-message';

import toastConfig from './toastConfig';

/** The types the host can draw: the table's renderers and its own standard looks. */
const KNOWN_TOAST_TYPES: readonly string[] = Array.from(
  new Set(['success', 'error', 'info', ...Object.keys(toastConfig)]),
);

const optionalText = (value: unknown): boolean => value === undefined || typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record as toast options when it is one the host can show: a known type, texts where texts
 * go ("tomatoToast" carries a record of two texts in `text1`), a boolean `autoHide` and a
 * "top"/"bottom" `position`. Only those fields are kept. Anything else gives undefined.
 */
export function checkToastRecord(record: unknown): ToastShowParams | undefined {
  if (!isRecord(record)) return undefined;
  const { type, text1, text2, autoHide, position } = record;
  if (type !== undefined && (typeof type !== 'string' || !KNOWN_TOAST_TYPES.includes(type))) return undefined;
  if (type === 'tomatoToast') {
    if (text1 !== undefined && !(isRecord(text1) && optionalText(text1.text1) && optionalText(text1.text2))) {
      return undefined;
    }
  } else if (!optionalText(text1)) {
    return undefined;
  }
  if (!optionalText(text2)) return undefined;
  if (autoHide !== undefined && typeof autoHide !== 'boolean') return undefined;
  if (position !== undefined && position !== 'top' && position !== 'bottom') return undefined;

  const options: ToastShowParams = {};
  if (type !== undefined) options.type = type;
  if (text1 !== undefined) options.text1 = text1 as string;
  if (text2 !== undefined) options.text2 = text2 as string;
  if (autoHide !== undefined) options.autoHide = autoHide as boolean;
  if (position !== undefined) options.position = position as 'top' | 'bottom';
  return options;
}

/** The toast for a notification of another user than the signed-in one, unless the configuration has its own. */
const DEFAULT_OTHER_USER_TOAST = {
  type: 'info',
  text1: 'agent is different from the logged in user',
  autoHide: true,
  position: 'bottom',
} as const;

/** The configured record when it passes the check, else the caller's built-in toast. */
export const toastFromRecord = (record: unknown, fallback: ToastShowParams): ToastShowParams =>
  checkToastRecord(record) ?? fallback;

/** The toast for a notification of another user: the configured record when it passes the check, else the built-in one. */
export const otherUserToast = (record: unknown): ToastShowParams => toastFromRecord(record, { ...DEFAULT_OTHER_USER_TOAST });
