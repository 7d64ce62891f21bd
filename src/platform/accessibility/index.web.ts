// Browser build: the page's own focus order serves screen readers; nothing to move.
import type { AccessibilityModule } from './types';

export * from './types';

export function moveAccessibilityFocus(_target: unknown): void {}

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({ moveAccessibilityFocus } satisfies AccessibilityModule);
