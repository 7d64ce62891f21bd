/**
 * What the shared controls tell a screen reader and a keyboard in the browser build: the names,
 * states and live regions react-native-web writes into the DOM, and what is no focus stop.
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { BottomSheet } from '@/ui/components/BottomSheet';
import { CommonButton } from '@/ui/components/CommonButton';
import { CommonCheckboxInput } from '@/ui/components/CommonCheckboxInput';
import { ErrorBox } from '@/ui/components/ErrorBox';

// react-dom carries no type declarations in this project.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  /**
   * Only the two root methods used below are typed. A test that needs another one must add it here
   * first, because the require itself yields an untyped value.
   */
  createRoot: (host: Element) => { render: (node: React.ReactNode) => void; unmount: () => void };
};

// React reads this global flag to learn that updates are wrapped in act; without it every act call
// logs a warning that the environment is not configured for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Keeps the real module but makes loading finish at once and every font count as loaded, so icons
// draw on the first render without font files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: async () => {}, isLoaded: () => true }));
// Answers any picture name with an object made from that name, for example closeIcon gives the uri
// "/closeIcon.png", so a new picture needs no entry here.
jest.mock('@/ui/images', () => new Proxy({}, { get: (_t, name) => ({ uri: `/${String(name)}.png` }) }));

/**
 * The check box takes a form control, and useForm may only run inside a component, hence this
 * small wrapper. It sets no default value, so the box starts from undefined, which must be told as
 * "false".
 */
function RememberMe() {
  const { control } = useForm<{ remember_me: boolean }>();
  return <CommonCheckboxInput control={control} name="remember_me" label="Remember me" />;
}

/**
 * Hangs the host on the document body, since the lookups below search the whole body. The async
 * act lets effects and resolved promises settle before the caller looks. Unmounting empties the
 * host but leaves the bare div behind.
 */
async function draw(node: React.ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(node));
  return { host, unmount: () => act(async () => root.unmount()) };
}

/**
 * Demands exactly one match in the whole body, so a doubled element fails as surely as a missing
 * one. This is also why a test unmounts before it draws again or ends.
 */
const one = (selector: string) => {
  const found = document.body.querySelectorAll(selector);
  expect(found).toHaveLength(1);
  return found[0] as HTMLElement;
};

// The testId prop is a stem, so "a" becomes "a-commonButton", while testID replaces the whole
// identifier, so "d" stays "d".
it('names a common button by its title, or by the caller\'s label, with its disabled and busy states', async () => {
  const { unmount } = await draw(
    <>
      <CommonButton title="Proceed" testId="a" />
      <CommonButton title="Verify OTP" testId="b" isDisabled />
      <CommonButton title="Refresh" testId="c" isLoading />
      <CommonButton title="Yes" testID="d" accessibilityLabel="logout-confirm-button" />
    </>,
  );
  expect(one('[data-testid="a-commonButton"]').getAttribute('aria-label')).toBe('Proceed');
  expect(one('[data-testid="b-commonButton"]').getAttribute('aria-disabled')).toBe('true');
  expect(one('[data-testid="c-commonButton"]').getAttribute('aria-busy')).toBe('true');
  expect(one('[data-testid="c-commonButton"]').getAttribute('aria-label')).toBe('Refresh');
  expect(one('[data-testid="d"]').getAttribute('aria-label')).toBe('logout-confirm-button');
  // The label inside is not a second name.
  expect(document.body.querySelectorAll('[aria-label="commonButtonText"], [aria-label="commonButton"]')).toHaveLength(0);
  await unmount();
});

it('tells the check box\'s state as aria-checked, which the browser build reads', async () => {
  const { unmount } = await draw(<RememberMe />);
  const box = one('[role="checkbox"]');
  expect([box.getAttribute('aria-label'), box.getAttribute('aria-checked')]).toEqual(['Remember me', 'false']);
  await act(async () => box.click());
  expect(box.getAttribute('aria-checked')).toBe('true');
  await unmount();
});

// Screen readers announce a change inside a live region they already know, so the region has to
// exist, empty, while there is no message yet.
it('keeps the error box in a live region that is there before the failure, with a named close control', async () => {
  const { unmount } = await draw(<ErrorBox errorMessage="" count={0} />);
  const region = one('[aria-live]');
  expect([region.getAttribute('aria-live'), region.textContent]).toEqual(['assertive', '']);
  await unmount();
  const again = await draw(<ErrorBox errorMessage="Incorrect login username/ password" count={1} />);
  expect(one('[aria-live="assertive"]').textContent).toBe('Incorrect login username/ password');
  expect(one('[data-testid="error-box-close"]').getAttribute('aria-label')).toBe('Close');
  await again.unmount();
});

it('leaves the sheet\'s backdrop and its own touch area out of the focus order', async () => {
  const onClose = jest.fn();
  const { unmount } = await draw(<BottomSheet isVisible crossIcon onClose={onClose} renderItem={() => <Text>Body</Text>} />);
  for (const testId of ['bottom-sheet-backdrop', 'modal-render-item-view']) {
    expect(one(`[data-testid="${testId}"]`).hasAttribute('tabindex')).toBe(false);
  }
  // A click inside the sheet stays there; one on the dimmed area closes it.
  await act(async () => one('[data-testid="modal-render-item-view"]').click());
  // DOM clicks bubble, and the sheet lies inside the backdrop, so this holds only while the
  // sheet's own touch area stops the click.
  expect(onClose).not.toHaveBeenCalled();
  await act(async () => one('[data-testid="bottom-sheet-backdrop"]').click());
  expect(onClose).toHaveBeenCalledTimes(1);
  await unmount();
});
