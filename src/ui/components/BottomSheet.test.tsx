/*
 * Checks the bottom sheet through what it renders and which callbacks it fires: header
 * combinations, closing, themes, keyboard movement and screen reader access. Keyboard.addListener
 * is replaced by a spy that files each handler under its event name, so a test can play the
 * keyboard by calling those handlers itself. That record and the mock counts are shared by the
 * tests and emptied before each one. Most expectations on layout go through the flattened style of
 * the sheet view, where later style entries have already won over earlier ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { moveAccessibilityFocus } from '@/platform/accessibility';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { CommonButton } from './CommonButton';

// Swaps in the test-support version of the module, whose moveAccessibilityFocus can be counted by
// the focus test.
jest.mock('@/platform/accessibility', () => jest.requireActual('@test-support/platform/accessibility'));

type KeyboardHandler = (event?: { endCoordinates: { height: number } }) => void;
/**
 * Filled by the spy below, for example keyboard.keyboardDidShow holds the handlers waiting for
 * that event.
 */
const keyboard: Record<string, KeyboardHandler[]> = {};
const removed = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  // The object is a constant the spy closes over, so its keys are deleted one by one instead of
  // replacing it; a leftover handler would belong to a sheet of an earlier test.
  for (const key of Object.keys(keyboard)) delete keyboard[key];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: KeyboardHandler) => {
    (keyboard[name] ??= []).push(handler);
    // Every subscription shares one remove mock, so its call count is the total number of
    // listeners dropped.
    return { remove: removed };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

const body = () => <Text testID="body">Body text</Text>;
/**
 * Visible with a plain body unless told otherwise: the given props are spread last and may
 * override both defaults.
 */
const sheet = (props: Partial<BottomSheetProps> = {}) => (
  <BottomSheet isVisible renderItem={body} {...props} />
);
/**
 * Both looks put this identifier on the view that carries the sheet's style, so the helper works
 * for the blurred and the standard sheet alike.
 */
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('modal-render-item-view').props.style) ?? {};

describe('BottomSheet', () => {
  it('shows its body in a labelled modal while visible, and nothing of it while hidden', async () => {
    await render(sheet());
    const modal = screen.getByTestId('bottom-sheet-modal');
    expect(modal.props.accessibilityLabel).toBe('Rendering bottom sheet');
    expect(within(modal).getByText('Body text')).toBeTruthy();
    expect(screen.getByLabelText('bottom sheet modal')).toBeTruthy();
    await screen.rerender(sheet({ isVisible: false }));
    expect(screen.queryByText('Body text')).toBeNull();
  });

  // The press on the body text climbs to the nearest handler, which is the sheet's own empty one.
  // The three closing routes then add one call each, which makes the 3 at the end.
  it('closes on the backdrop, the close icon and the back request, never on a tap inside', async () => {
    const onClose = jest.fn();
    await render(sheet({ onClose, crossIcon: true }));
    await fireEvent.press(screen.getByTestId('body'));
    await fireEvent.press(screen.getByTestId('modal-render-item-view'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await fireEvent.press(screen.getByTestId('close-icon'));
    await fireEvent(screen.getByTestId('bottom-sheet-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  // Header elements alone do not open a header: with neither showHeader nor crossIcon they are not
  // drawn at all.
  it('draws an empty title row for a header without title, and no header without either flag', async () => {
    await render(sheet({ showHeader: true, headerElements: <Text>Extra</Text> }));
    expect(screen.getByTestId('modal-render-header-container')).toBeTruthy();
    expect(screen.queryByTestId('close-icon')).toBeNull();
    expect(screen.getAllByText('Extra')).toHaveLength(1);
    await screen.rerender(sheet({ headerElements: <Text>Extra</Text> }));
    expect(screen.queryByTestId('modal-render-header-container')).toBeNull();
    expect(screen.queryByText('Extra')).toBeNull();
  });

  // The component has two places for these elements, inside the title row and after the icon;
  // finding one copy proves that the two exclude each other. The title belongs to the title row,
  // so it vanishes with it.
  it('puts header elements once, after the close icon, when there is no title row', async () => {
    await render(sheet({ crossIcon: true, title: 'Hidden title', headerElements: <Text>Extra</Text> }));
    expect(screen.getAllByText('Extra')).toHaveLength(1);
    expect(screen.queryByText('Hidden title')).toBeNull();
  });

  // The caller's style replaces the default gap as a whole, so even a style that only sets a
  // height leaves no gap behind.
  it('keeps a gap of 30 unless modalProps replace it', async () => {
    await render(sheet());
    expect(sheetStyle().gap).toBe(30);
    await screen.rerender(sheet({ modalProps: { height: '45%' } }));
    expect(sheetStyle().gap).toBeUndefined();
    expect(sheetStyle().height).toBe('45%');
  });

  it('draws both toast lines, success first, and the OK block', async () => {
    const onClickOkButton = jest.fn();
    await render(
      sheet({ toastSuccess: true, toastError: true, toastMessage: 'Saved', showOkButton: true, onClickOkButton }),
    );
    expect(screen.getAllByText('Saved')).toHaveLength(2);
    // The identifier is the fixed stem the sheet gives its OK button plus the suffix CommonButton
    // adds.
    await fireEvent.press(screen.getByTestId('renewalPremiumNotice-commonButton'));
    expect(onClickOkButton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('blurs the sheet for the "zidi" theme only', async () => {
    await render(sheet({ themeType: 'zidi' }));
    expect(sheetStyle().backgroundColor).toBe('rgba(0, 0, 0, 0.02)');
    await screen.rerender(sheet({ themeType: 'qv' }));
    expect(sheetStyle()).toMatchObject({ backgroundColor: '#FFFFFF', position: 'absolute' });
  });

  // A keyboard 300 high gives a bottom of -300 for a sheet that keeps its place, and 0 for one
  // that may be lifted.
  it.each([
    [false, 0],
    [true, -300],
  ])('with isTopInput %p the keyboard sets the bottom offset to %i, and back to 0 when it closes', async (isTopInput, offset) => {
    await render(sheet({ isTopInput }));
    await act(async () => keyboard.keyboardDidShow.forEach((h) => h({ endCoordinates: { height: 300 } })));
    expect(sheetStyle().bottom).toBe(offset);
    await act(async () => keyboard.keyboardDidHide.forEach((h) => h()));
    expect(sheetStyle().bottom).toBe(0);
  });

  it.each(['standard', 'zidi'])('lets a screen reader reach every control of the %s sheet one by one', async (themeType) => {
    const body = () => <CommonButton title="Refresh" testId="refresh" />;
    await render(sheet({ themeType, renderItem: body, showHeader: true, crossIcon: true, title: 'Title', showOkButton: true }));
    const modal = screen.getByTestId('bottom-sheet-modal');
    expect(modal.props.accessibilityLabel).toBe('Rendering bottom sheet');
    expect(screen.getByTestId('modal-render-item-view')).toBeTruthy();
    // An accessibility element hides what it holds from the reader; none may stand between the modal and a control.
    const grouping = (node: ReturnType<typeof screen.getByTestId>) => {
      const found: string[] = [];
      for (let up = node.parent; up && up !== modal; up = up.parent) {
        if (up.props.accessible === true) found.push(String(up.props.testID ?? up.type));
      }
      return found;
    };
    for (const control of ['close-icon', 'refresh-commonButton', 'renewalPremiumNotice-commonButton']) {
      // The control's name is part of the compared value so that a failure tells which control was
      // swallowed.
      expect([control, grouping(screen.getByTestId(control))]).toEqual([control, []]);
    }
    expect(grouping(screen.getByText('Title'))).toEqual([]);
  });

  // The second render changes a prop only, so a second focus move or a removed listener there
  // would mean that an effect runs again when it should not.
  it('moves the reader focus once at mount and drops its keyboard listeners at unmount', async () => {
    await render(sheet());
    await screen.rerender(sheet({ title: 'again' }));
    expect(moveAccessibilityFocus).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    await screen.unmount();
    // Counted from the record instead of written as a number, because the keyboard-avoiding
    // container may subscribe through the same spy.
    const subscriptions = Object.values(keyboard).flat().length;
    expect(keyboard.keyboardDidShow).toHaveLength(1);
    expect(removed).toHaveBeenCalledTimes(subscriptions);
  });
});
