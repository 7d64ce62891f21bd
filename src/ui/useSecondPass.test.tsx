/*
 * Renders a small screen around `useSecondPass` and records the hook's value at every commit,
 * which shows the order of the frames and not just the final state.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useSecondPass } from './useSecondPass';

describe('useSecondPass', () => {
  it('commits the first frame without the second part, then the second part without further input, once', async () => {
    const commits: boolean[] = [];
    function Screen() {
      const second = useSecondPass();
      useLayoutEffect(() => {
        commits.push(second);
      });
      return (
        <>
          <Text>first</Text>
          {second ? <Text>second</Text> : null}
        </>
      );
    }
    await render(<Screen />);
    expect(await screen.findByText('second')).toBeTruthy();
    expect(commits).toEqual([false, true]);
    // A rerender adds one more true: the state is kept, so no frame falls back to false.
    await screen.rerender(<Screen />);
    expect(commits).toEqual([false, true, true]);
  });
});
