/*
 * Calls the toast renderers directly with made-up parameters, without the toast host, and checks
 * what they draw and what a press does. Presses are followed through the shared `hide` mock, whose
 * calls are cleared before each test. Only the "info" case goes through the real host. The last
 * part feeds good and bad records to the record check, and to the function that swaps a bad record
 * for a fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { contrast } from '@test-support/contrast';

import toastConfig from './toastConfig';
import { checkToastRecord, toastFromRecord } from './toastRecord';

const hide = jest.fn();
/**
 * The fields are `unknown` and the parameters cast, so that a test can pass what the library's
 * types forbid, such as a record as `text1`.
 */
function draw(type: string, fields: { text1?: unknown; text2?: unknown }) {
  const params = {
    type,
    position: 'top',
    isVisible: true,
    visibilityTime: 4000,
    show: jest.fn(),
    hide,
    onPress: jest.fn(),
    props: {},
    ...fields,
  } as unknown as ToastConfigParams<unknown>;
  // The fragment turns whatever the renderer returns into one element that `render` accepts.
  return render(<>{toastConfig[type]!(params)}</>);
}
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontSize;

beforeEach(() => jest.clearAllMocks());

describe('toastConfig', () => {
  it('has the six renderers', () => {
    // Both lists are sorted, so only the names count and not their order.
    expect(Object.keys(toastConfig).sort()).toEqual(
      ['error', 'errorToast', 'success', 'successToast', 'successToastWithClickAndCross', 'tomatoToast'].sort(),
    );
  });

  it('draws an error with only a second line as one line at size 15', async () => {
    await draw('error', { text2: 'Something went wrong' });
    expect(fontSize('Something went wrong')).toBe(15);
    // The pattern matches any text that is not empty, so one match means that no other line is
    // drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // The frame colours are written out here and not read from the card, so a change of a toast's
  // frame has to be made in these rows as well.
  it.each([
    ['success', '#F2FBF5'],
    ['error', '#FFF'],
    ['successToastWithClickAndCross', '#F2FBF5'],
  ])('draws both lines of a "%s" toast legibly: at least 14 and 4.5:1 on its frame', async (type, frame) => {
    await draw(type, { text1: 'Biometric', text2: 'Biometric registered SuccessFully' });
    for (const line of ['Biometric', 'Biometric registered SuccessFully']) {
      const style = StyleSheet.flatten(screen.getByText(line).props.style);
      expect(style.fontSize).toBeGreaterThanOrEqual(14);
      expect(contrast(String(style.color), frame)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('draws the success line at size 15', async () => {
    await draw('success', { text1: 'OTP verified successfully' });
    expect(fontSize('OTP verified successfully')).toBe(15);
  });

  describe('tomatoToast', () => {
    it('opens the downloads route and hides', async () => {
      const navigate = jest.fn();
      // Here `text1` is itself a record with the two lines and the navigation, while the outer
      // `text2` is the button's label.
      await draw('tomatoToast', { text1: { text1: 'File saved', text2: 'report.pdf', navigation: { navigate } }, text2: 'Open' });
      expect(screen.getByText('report.pdf')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('tomatoToastButtonComponent'));
      expect(navigate).toHaveBeenCalledWith('Download');
      expect(hide).toHaveBeenCalledTimes(1);
    });

    // None of these has a `navigate` that can be called; the press must still close the toast and
    // not throw.
    it.each<[string, unknown]>([
      ['no navigation', undefined],
      ['a navigation whose navigate is not a function', { navigate: 'Download' }],
      ['a navigation that is a text', 'Download'],
    ])('hides without navigating when the record has %s', async (_label, navigation) => {
      await draw('tomatoToast', { text1: { text1: 'File saved', text2: 'report.pdf', navigation }, text2: 'Open' });
      await fireEvent.press(screen.getByText('Open'));
      expect(hide).toHaveBeenCalledTimes(1);
    });

    it('shows only the first line and no button when the record has no second text', async () => {
      // The empty inner text takes away the second line and the button, even though the label
      // "Open" is given.
      await draw('tomatoToast', { text1: { text1: 'File saved', text2: '' }, text2: 'Open' });
      expect(screen.getByText('File saved')).toBeTruthy();
      expect(screen.queryByTestId('tomatoToastButtonComponent')).toBeNull();
    });

    // Each value stands in its own list because `it.each` spreads a row into arguments; without it
    // the last row would arrive as "a" alone.
    it.each([['plain text'], [42], [['a', 'b']]])('draws an empty card for a text1 of %p', async (text1) => {
      await draw('tomatoToast', { text1, text2: 'Open' });
      expect(screen.getByTestId('tomatoToast-card')).toBeTruthy();
      expect(screen.queryByText(String(text1))).toBeNull();
    });
  });

  describe('successToast', () => {
    // The second text acts as a switch for the close button only; its content must not reach the
    // screen.
    it('has a close button only with a second text, which it never shows', async () => {
      await draw('successToast', { text1: 'Copied', text2: 'secret detail' });
      expect(screen.queryByText('secret detail')).toBeNull();
      await fireEvent.press(screen.getByTestId('successToastImageImageBtn'));
      expect(hide).toHaveBeenCalledTimes(1);
    });

    it('has no close button without a second text', async () => {
      await draw('successToast', { text1: 'Copied', text2: '' });
      expect(screen.queryByTestId('successToastImageImageBtn')).toBeNull();
    });
  });

  it.each(['success', 'error', 'successToastWithClickAndCross', 'errorToast', 'successToast'])(
    '%s does not break on a text field that is not a text',
    async (type) => {
      // React throws on a plain object as a child and would draw the list's "x", so a renderer has
      // to drop both.
      await draw(type, { text1: { nested: true }, text2: ['x'] });
      expect(screen.queryByText('x')).toBeNull();
    },
  );

  it('leaves "info" to the host, which draws its standard info look', async () => {
    await render(<Toast config={toastConfig} />);
    // `Toast.show` changes the mounted host from outside React's events, so it runs inside `act`.
    await act(async () => {
      Toast.show({ type: 'info', text1: 'agent is different from the logged in user', position: 'bottom' });
    });
    expect(await screen.findByText('agent is different from the logged in user')).toBeTruthy();
    // The host uses its built-in look only for types that the config leaves out; an `info` entry
    // here would replace it.
    expect(toastConfig.info).toBeUndefined();
  });
});

describe('checkToastRecord', () => {
  const fallback = { type: 'info', text1: 'agent is different from the logged in user', autoHide: true, position: 'bottom' as const };

  // Each row has a label, the record and the expected result. Unknown fields are dropped, as
  // `onPress` and `visibilityTime` in the second row, but one bad value in a known field, such as
  // the number 5 as `text2`, rejects the whole record.
  it.each<[string, unknown, unknown]>([
    ['a good record', { type: 'errorToast', text1: 'Hi', autoHide: false, position: 'top' }, { type: 'errorToast', text1: 'Hi', autoHide: false, position: 'top' }],
    ['the fields it knows only', { type: 'info', text1: 'Hi', onPress: 'x', visibilityTime: 1 }, { type: 'info', text1: 'Hi' }],
    ['a tomato record', { type: 'tomatoToast', text1: { text1: 'a', text2: 'b' } }, { type: 'tomatoToast', text1: { text1: 'a', text2: 'b' } }],
    ['an unknown type', { type: 'purple', text1: 'Hi' }, undefined],
    ['a text1 that is a record', { type: 'success', text1: { a: 1 } }, undefined],
    ['a tomato text1 with a number', { type: 'tomatoToast', text1: { text1: 1 } }, undefined],
    ['a text2 that is a number', { type: 'error', text2: 5 }, undefined],
    ['a text autoHide', { type: 'info', autoHide: 'yes' }, undefined],
    ['a middle position', { type: 'info', position: 'middle' }, undefined],
    ['a list', [{ type: 'info' }], undefined],
    ['a text', 'info', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_label, record, expected) => {
    expect(checkToastRecord(record)).toEqual(expected);
  });

  it('falls back to the built-in toast for a bad record', () => {
    // `toBe` asks for the very fallback object, not an equal copy or a mix of it with the bad
    // record.
    expect(toastFromRecord({ type: 'nope' }, fallback)).toBe(fallback);
    expect(toastFromRecord(null, fallback)).toBe(fallback);
    expect(toastFromRecord({ type: 'success', text1: 'ok' }, fallback)).toEqual({ type: 'success', text1: 'ok' });
  });
});
