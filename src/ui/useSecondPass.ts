import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen draws its first frame, true once a second pass has rendered. The second
 * pass is a transition started after the first commit, so React renders it in slices between
 * frames: what the first frame does not show stays out of the task that draws it.
 */
export function useSecondPass(): boolean {
  const [second, setSecond] = useState(false);
  useEffect(() => {
    startTransition(() => setSecond(true));
  }, []);
  return second;
}
