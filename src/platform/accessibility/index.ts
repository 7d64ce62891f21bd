// Screen-reader focus: moves the reader's cursor to a mounted view.
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { AccessibilityTarget } from './types';

export * from './types';

export function moveAccessibilityFocus(target: AccessibilityTarget): void {
  if (!target) return;
  const tag = findNodeHandle(target);
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}
