// Browser build: the page's own focus order serves screen readers; nothing to move.

export * from './types';

export function moveAccessibilityFocus(_target: unknown): void {}
