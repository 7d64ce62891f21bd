/*
 * Drives the error box through its life on fake timers: shown, hidden after 5 seconds, closed by
 * hand, shown again for a new failure, unmounted. The clock moves only through `advance`, so the
 * tests can check the moments just before and at the deadline. Speech goes to a fake `announce`,
 * whose recorded calls stand for what the user would hear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { announce } from '@/platform/accessibility';

import { ErrorBox } from './ErrorBox';

// The fake is the phone without live regions (iOS): what the box announces is spoken through it.
jest.mock('@/platform/accessibility', () => jest.requireActual('@test-support/platform/accessibility'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that the state change made by a firing timer is drawn before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const message = 'Incorrect login username/ password';

describe('ErrorBox', () => {
  // Checks both sides of the deadline: still there at 4999 ms, gone at 5000 ms.
  it('shows a failure and hides it 5 seconds later', async () => {
    await render(<ErrorBox errorMessage={message} count={1} />);
    expect(screen.getByText(message)).toBeTruthy();
    await advance(4999);
    expect(screen.getByText(message)).toBeTruthy();
    await advance(1);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('closed by hand after 2 seconds stays hidden', async () => {
    await render(<ErrorBox errorMessage={message} count={1} />);
    await advance(2000);
    await fireEvent.press(screen.getByTestId('error-box-close'));
    expect(screen.queryByText(message)).toBeNull();
    await advance(5000);
    expect(screen.queryByText(message)).toBeNull();
  });

  // The first rerender repeats the same props after the box has hidden, which must not bring it
  // back; only the changed count marks a new failure.
  it('shows the same text again for a new count, and not for the same count set again', async () => {
    await render(<ErrorBox errorMessage={message} count={1} />);
    await advance(5000);
    await screen.rerender(<ErrorBox errorMessage={message} count={1} />);
    expect(screen.queryByText(message)).toBeNull();
    await screen.rerender(<ErrorBox errorMessage={message} count={2} />);
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The second failure arrives at 4 s. At 6 s the first timer's deadline of 5 s has passed and the
  // box must still show; it goes at 9 s, which is 4 s plus its own 5 s.
  it('gives a newer failure its own 5 seconds: the older timer does not hide it', async () => {
    await render(<ErrorBox errorMessage={message} count={1} />);
    await advance(4000);
    await screen.rerender(<ErrorBox errorMessage={message} count={2} />);
    await advance(2000);
    expect(screen.getByText(message)).toBeTruthy();
    await advance(3000);
    expect(screen.queryByText(message)).toBeNull();
  });

  // The kit's scheduler keeps timers of its own, so the box's 5-second ones are picked out.
  const hideTimers = () => {
    // The spies wrap the fake timers already installed before each test, and must be set before
    // the render, or the box's timer would start unrecorded.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    // A call and its result share an index, so a call with a 5000 ms delay leads to the timer id
    // it returned.
    const started = () =>
      set.mock.calls.flatMap((call, i) => (call[1] === 5000 ? [set.mock.results[i].value] : []));
    const isCleared = (id: unknown) => cleared.mock.calls.some((call) => call[0] === id);
    return { started, isCleared };
  };

  // Checks the id before and after, which proves that it is the unmount that clears the timer.
  it('clears its timer when unmounted', async () => {
    const timers = hideTimers();
    await render(<ErrorBox errorMessage={message} count={1} />);
    const [id] = timers.started();
    expect(timers.isCleared(id)).toBe(false);
    await screen.unmount();
    expect(timers.isCleared(id)).toBe(true);
  });

  // Earlier tests also render failures, so the recorded calls are emptied first. The repeated
  // count 1 adds no announcement, count 2 adds the second, and the empty message at count 3 leaves
  // the total at two.
  it('announces each failure once as it is shown, and names its close control', async () => {
    const spoken = jest.mocked(announce);
    spoken.mockClear();
    await render(<ErrorBox errorMessage={message} count={1} />);
    expect(spoken.mock.calls).toEqual([[message]]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    await advance(5000);
    await screen.rerender(<ErrorBox errorMessage={message} count={1} />);
    await screen.rerender(<ErrorBox errorMessage={message} count={2} />);
    expect(spoken.mock.calls).toEqual([[message], [message]]);
    await screen.rerender(<ErrorBox errorMessage="" count={3} />);
    expect(spoken).toHaveBeenCalledTimes(2);
  });

  // A count alone is not a failure: whatever its number, without text there is neither a box nor a
  // 5-second timer.
  it.each([0, 1, 7])('draws nothing and starts no timer for an empty message (count %i)', async (count) => {
    const timers = hideTimers();
    await render(<ErrorBox errorMessage="" count={count} />);
    expect(screen.queryByTestId('error-box')).toBeNull();
    expect(timers.started()).toEqual([]);
  });
});
