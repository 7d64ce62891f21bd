import { Platform, type KeyboardTypeOptions } from 'react-native';

/**
 * Keyboard for a field type: e-mail gets a keyboard without suggestions (Android's
 * "visible-password", iOS's "ascii-capable"), "number" the numeric pad, others pass as given.
 */
export function keyboardTypeFor(type: string | undefined): KeyboardTypeOptions | undefined {
  if (type === 'email') return Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';
  if (type === 'number') return 'numeric';
  return type as KeyboardTypeOptions | undefined;
}
