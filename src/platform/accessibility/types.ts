import type { findNodeHandle } from 'react-native';

import type { Serves } from '../serves';

import type * as served from '.';

/** A mounted view, as React Native's node lookup takes it (in the browser build, its element). */
export type AccessibilityTarget = Parameters<typeof findNodeHandle>[0];

/** Screen-reader focus, announcements and keyboard focus, served by both builds' modules. */
export interface AccessibilityModule {
  /** Moves the screen reader's cursor to a mounted view (the phones). */
  moveAccessibilityFocus: (target: AccessibilityTarget) => void;
  /** Speaks a text now, whatever shows it (the phones; in the browser build live regions serve). */
  announce: (message: string) => void;
  /** Whether a live region (`aria-live`) announces its new content here (iOS has none). */
  hasLiveRegions: boolean;
  /** Moves keyboard focus to the view, or to its first focusable descendant (the browser build). */
  moveKeyboardFocus: (target: AccessibilityTarget) => void;
  /** The element that holds keyboard focus now, to give it back later (the browser build). */
  takeFocusSnapshot: () => () => void;
  /** Takes a view and everything in it out of the focus order, or puts it back (the browser build). */
  setInert: (target: AccessibilityTarget, inert: boolean) => void;
  /**
   * Calls `handler` on each Escape key until the returned function is called; the key then reaches
   * no other listener, so that the innermost open layer alone closes (the browser build).
   */
  onEscapeKey: (handler: () => void) => () => void;
}

export type AccessibilityModuleServed = Serves<AccessibilityModule, typeof served>;
