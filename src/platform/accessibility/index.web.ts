// Browser build: the page's own focus order serves screen readers, and the live regions
// (`aria-live`) announce; here keyboard focus is moved, kept and given back, and views that no one
// sees leave the focus order. A view's ref is its element in react-native-web.
export * from './types';

export function moveAccessibilityFocus(_target: unknown): void {}

export const hasLiveRegions = true;

/** The page's live regions (`aria-live`) announce what the app shows; nothing is spoken apart. */
export function announce(_message: string): void {}

const FOCUSABLE = 'button, [href], input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

const elementOf = (target: unknown): HTMLElement | null => (target instanceof HTMLElement ? target : null);

export function moveKeyboardFocus(target: unknown): void {
  const element = elementOf(target);
  if (!element) return;
  const focus = () => {
    const first = element.matches(FOCUSABLE) ? element : element.querySelector<HTMLElement>(FOCUSABLE);
    first?.focus({ preventScroll: true });
  };
  focus();
  // Once more after the frame, if focus was dropped meanwhile: the browser takes focus away from
  // a view made inert in the same commit (the covered host) only when it next renders.
  requestAnimationFrame(() => {
    if (element.isConnected && !element.contains(document.activeElement)) focus();
  });
}

export function takeFocusSnapshot(): () => void {
  const held = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // After the commit that gives it back: the view that held focus may leave the inert state in
  // an effect of that same commit, and an inert element takes no focus.
  return () => {
    setTimeout(() => {
      if (held?.isConnected) held.focus({ preventScroll: true });
    }, 0);
  };
}

export function setInert(target: unknown, inert: boolean): void {
  const element = elementOf(target);
  if (element) element.inert = inert;
}

// On the window, capturing: before the listeners of the page's body and document (the drawer
// navigator's and the modal's, both on key-up), which would close the layers beneath too.
export function onEscapeKey(handler: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    handler();
  };
  window.addEventListener('keyup', listener, true);
  return () => window.removeEventListener('keyup', listener, true);
}
