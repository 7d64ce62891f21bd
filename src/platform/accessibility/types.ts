import type { findNodeHandle } from 'react-native';

import type { Serves } from '../serves';

import type * as served from '.';

/** A mounted view, as React Native's node lookup takes it. */
export type AccessibilityTarget = Parameters<typeof findNodeHandle>[0];

/** The screen-reader focus capability, served by both builds' modules. */
export interface AccessibilityModule {
  moveAccessibilityFocus: (target: AccessibilityTarget) => void;
}

export type AccessibilityModuleServed = Serves<AccessibilityModule, typeof served>;
