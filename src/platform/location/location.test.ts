/*
 * Checks the position reading against a mocked expo-location: one reading passed through with its
 * null accuracy, and one that never comes and is ended by the timer.
 */
import * as Location from 'expo-location';

import { getCurrentPosition } from '.';

jest.mock('expo-location', () => ({ Accuracy: { High: 4 }, getCurrentPositionAsync: jest.fn() }));

afterEach(() => jest.useRealTimers());

describe('getCurrentPosition', () => {
  it('reads the position once at high accuracy', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({ coords: { latitude: 1.5, longitude: 2.5, accuracy: null } } as never);
    await expect(getCurrentPosition(15_000)).resolves.toEqual({ latitude: 1.5, longitude: 2.5, accuracy: null });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('rejects when the platform has not answered within the time', async () => {
    // Fake timers must be in place before the call, which starts its timer at once.
    jest.useFakeTimers();
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const reading = getCurrentPosition(15_000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(reading).rejects.toThrow('position timed out');
    jest.advanceTimersByTime(15_000);
    await outcome;
  });
});
