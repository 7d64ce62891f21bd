// Focus follows the drawer: into it (its close control) when it opens, back to where it was (the
// web-app host) when it closes; a closed drawer is out of the focus order. With focus in the
// drawer, the navigator's own Escape listener on the page closes it (@react-navigation/drawer,
// utils/addCancelListener.tsx), which it never heard from inside the web app's frame.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveAccessibilityFocus, moveKeyboardFocus, setInert, takeFocusSnapshot } from '@/platform/accessibility';

/** The drawer's root and its close control, to be given to those views. */
export function useDrawerFocus() {
  const open = useDrawerStatus() === 'open';
  const root = useRef<View>(null);
  const closeControl = useRef<View>(null);
  useEffect(() => {
    setInert(root.current, !open);
    if (!open) return undefined;
    const giveBack = takeFocusSnapshot();
    moveKeyboardFocus(closeControl.current);
    moveAccessibilityFocus(closeControl.current);
    return giveBack;
  }, [open]);
  return { root, closeControl };
}
