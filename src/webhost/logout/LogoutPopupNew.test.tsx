/*
 * Mounts the logout sheet through a small parent inside a navigation stack with its own store,
 * then presses its controls and checks the effects. The parent's setter, a store listener and the
 * analytics mocks all append to the one `steps` array, so the order of effects from different
 * places can be compared as a single list. That array outlives a test and is emptied before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { createAppStore, setNotification, setThemeType } from '@/core/store';
import { Analytics } from '@/shell/analytics/Analytics';
import { renderInStack } from '@test-support/screenStack';

import { LogoutPopupNew } from './LogoutPopupNew';

const steps: string[] = [];

/** The drawer's side: the sheet is mounted only while its flag is true. */
function Holder() {
  const [visible, setVisible] = useState(true);
  const setIsVisible = (value: boolean) => {
    // Recorded before the state changes, because the sheet unmounts on the next render.
    steps.push(`setIsVisible ${value}`);
    setVisible(value);
  };
  // Unmounts the sheet while its logout handler may still be waiting, so the tests also cover the
  // steps that run after the sheet is gone.
  return visible ? <LogoutPopupNew isVisible={visible} setIsVisible={setIsVisible} /> : null;
}

async function openSheet(themeType = '') {
  const store = createAppStore();
  store.dispatch(setThemeType(themeType));
  // A payload is pending from the start, so a later null must come from the sheet's own dispatch.
  store.dispatch(setNotification({ data: { agentCode: 'AG0000001', path: '/distribution/leads' } } as never));
  // Subscribed after the setup dispatches, which therefore leave no steps. The listener runs on
  // every dispatch, so the `includes` check keeps the entry single.
  store.subscribe(() => {
    if (store.getState().notifications.notificationPayload === null && !steps.includes('notification cleared')) steps.push('notification cleared');
  });
  const rendered = await renderInStack(store, { name: 'Tabs', component: Holder }, ['WelcomeUserScreen']);
  return { ...rendered, store };
}

beforeEach(() => {
  // Emptied in place, since the closures above hold this same array.
  steps.length = 0;
  jest.restoreAllMocks();
});

describe('the logout sheet', () => {
  it('names "No" by its word and keeps the fixed label of "Yes"', async () => {
    await openSheet();
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
    // An explicit accessibility label wins over the button's text, so "Yes" has to be checked as
    // content.
    expect(screen.getByRole('button', { name: 'logout-confirm-button' })).toHaveTextContent('Yes');
    expect(screen.getByRole('header', { name: 'Are you sure you want to log out?' })).toBeTruthy();
  });

  it('logs out in order, waits for each analytics step, and resets the stack even when the reset of analytics fails', async () => {
    // Replaced by the mock with the resolver of its pending promise, which lets the test hold the
    // logout halfway.
    let finishEvent: () => void = () => undefined;
    jest.spyOn(Analytics, 'defaultEventTrack').mockImplementation(async (name, options) => {
      steps.push(`event ${name} ${JSON.stringify(options ?? {})}`);
      await new Promise<void>((resolve) => {
        finishEvent = resolve;
      });
    });
    jest.spyOn(Analytics, 'resetAnalytics').mockImplementation(async () => {
      steps.push('reset analytics');
      throw new Error('analytics unavailable');
    });
    const { store, routeNames } = await openSheet();
    // Kept by reference: the `toBe` below fails if any action replaced this part of the state.
    const stateBefore = store.getState().authenticationReducer;

    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm-button')));
    // The event is still pending here, so the sheet has closed but the stack must not have been
    // reset yet.
    expect(steps).toEqual(['setIsVisible false', 'notification cleared', 'event logout {}']);
    expect(screen.queryByTestId('logout-modal-container')).toBeNull();
    expect(routeNames()).toEqual(['Tabs']);

    await act(async () => finishEvent());
    expect(steps.at(-1)).toBe('reset analytics');
    expect(routeNames()).toEqual(['WelcomeUserScreen']);
    expect(store.getState().authenticationReducer).toBe(stateBefore);
  });

  it.each([
    ['No', () => fireEvent.press(screen.getByTestId('logout-cancel-button'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('bottom-sheet-modal'), 'requestClose')],
  ])('closes on %s and changes nothing else', async (_how, close) => {
    const track = jest.spyOn(Analytics, 'defaultEventTrack');
    const { store, routeNames } = await openSheet();
    await act(async () => close());
    expect(steps).toEqual(['setIsVisible false']);
    expect(track).not.toHaveBeenCalled();
    expect(store.getState().notifications.notificationPayload).not.toBeNull();
    expect(routeNames()).toEqual(['Tabs']);
  });

  // The button's box is the first element inside its touch wrapper.
  const colour = (testId: string) => {
    // Reads the background from the inner box, because the test id sits on the touch wrapper.
    const box = screen.getByTestId(testId).children[0];
    return typeof box === 'string' ? undefined : StyleSheet.flatten(box.props.style)?.backgroundColor;
  };
  // The last row shows that the theme type is matched by case: "ZIDI" gets the standard look. An
  // undefined title colour means the style sets none.
  it.each([
    ['zidi', 'logout-icon-zidi', '#FFFFFF', 'rgba(255, 255, 255, 0.70)', '#FFFFFF'],
    ['qv', 'logout-icon-qv', undefined, '#201F26', '#FFFFFF'],
    ['default', 'logout-icon-standard', undefined, '#201F26', '#D62049'],
    ['ZIDI', 'logout-icon-standard', undefined, '#201F26', '#D62049'],
  ])('takes the look of theme type "%s"', async (themeType, icon, titleColour, textColour, noBackground) => {
    await openSheet(themeType);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Are you sure you want to log out?').props.style).color).toBe(titleColour);
    expect(StyleSheet.flatten(screen.getByText(/^Your session will be securely terminated\./).props.style).color).toBe(textColour);
    expect(colour('logout-cancel-button')).toBe(noBackground);
  });
});
