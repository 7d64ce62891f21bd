// The phones: the screen reader's cursor and spoken announcements. Keyboard focus, inertness and
// the Escape key are the browser build's; on the phones the drawer library hides what is closed
// from the reader itself (react-native-drawer-layout, Drawer.native.tsx: importantForAccessibility
// "no-hide-descendants" on Android, accessibilityElementsHidden on iOS).
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

import type { AccessibilityTarget } from './types';

export * from './types';

export function moveAccessibilityFocus(target: AccessibilityTarget): void {
  if (!target) return;
  const tag = findNodeHandle(target);
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}

/**
 * Spoken by the platform's reader (AccessibilityInfo.js: announceForAccessibility, both phones; on
 * iOS RCTAccessibilityManager.mm posts UIAccessibilityAnnouncementNotification).
 */
export function announce(message: string): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}

/**
 * Android reads a view's live region when its content changes (`aria-live` becomes the view's
 * live region, BaseViewManager.java: setAccessibilityLiveRegion); iOS has no such property.
 */
export const hasLiveRegions = Platform.OS !== 'ios';

export function moveKeyboardFocus(_target: AccessibilityTarget): void {}

export function takeFocusSnapshot(): () => void {
  return () => {};
}

export function setInert(_target: AccessibilityTarget, _inert: boolean): void {}

export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}
