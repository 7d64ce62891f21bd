// Screen-reader focus: moves the reader's cursor to a mounted view.
import { AccessibilityInfo, findNodeHandle } from 'react-native';

export function moveAccessibilityFocus(target: Parameters<typeof findNodeHandle>[0]): void {
  if (!target) return;
  const tag = findNodeHandle(target);
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}
