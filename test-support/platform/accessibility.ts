// The screen-reader focus under jest: nothing to move.
import type { AccessibilityModule, AccessibilityTarget } from '@/platform/accessibility/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './accessibility';

export * from '@/platform/accessibility/types';

export const moveAccessibilityFocus = jest.fn((_target: AccessibilityTarget) => {});

export type AccessibilityFakeServed = Serves<AccessibilityModule, typeof fake>;
