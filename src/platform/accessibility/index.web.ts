// Browser build: the page's own focus order serves screen readers, and the live regions
// (`aria-live`) announce; here keyboard focus is moved, kept and given back, and views that no one
// sees leave the focus order. A view's ref is its element in react-native-web.
export * from './types';

export function moveAccessibilityFocus(_target: unknown): void {}

export const hasLiveRegions = true;

let announcer: HTMLElement | null = null;

/** Written into one polite live region kept off-screen, emptied first so a repeat is read again. */
export function announce(message: string): void {
  if (!message) return;
  if (!announcer?.isConnected) {
    announcer = document.createElement('div');
    // An id: the page's rule for the modals' portals (plain divs on the body) leaves it alone.
    announcer.id = 'korvan-announcer';
    announcer.setAttribute('aria-live', 'polite');
    announcer.setAttribute('style', 'position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap');
    document.body.appendChild(announcer);
  }
  const region = announcer;
  region.textContent = '';
  setTimeout(() => {
    region.textContent = message;
  }, 50);
}

const FOCUSABLE = 'button, [href], input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

const elementOf = (target: unknown): HTMLElement | null => (target instanceof HTMLElement ? target : null);

export function moveKeyboardFocus(target: unknown): void {
  const element = elementOf(target);
  if (!element) return;
  const first = element.matches(FOCUSABLE) ? element : element.querySelector<HTMLElement>(FOCUSABLE);
  first?.focus({ preventScroll: true });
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
