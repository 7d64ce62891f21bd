// Screen-reader focus and announcements under jest: recorded, nothing moved or spoken.
import type { AccessibilityModule, AccessibilityTarget } from '@/platform/accessibility/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './accessibility';

export * from '@/platform/accessibility/types';

export const moveAccessibilityFocus = jest.fn((_target: AccessibilityTarget) => {});
export const announce = jest.fn((_message: string) => {});
/** As on iOS, so that the announcements a live region cannot make are seen. */
export const hasLiveRegions = false;
export const moveKeyboardFocus = jest.fn((_target: AccessibilityTarget) => {});
export const takeFocusSnapshot = jest.fn(() => () => {});
export const setInert = jest.fn((_target: AccessibilityTarget, _inert: boolean) => {});
export const onEscapeKey = jest.fn((_handler: () => void) => () => {});

export type AccessibilityFakeServed = Serves<AccessibilityModule, typeof fake>;
