import { useCallback, useRef } from 'react';

/**
 * For requests whose replies may arrive out of order: each call starts a new turn and
 * returns a check that stays true only until the next turn starts, so a late reply
 * of an earlier turn can be told apart and dropped.
 */
export function useLatestTurn(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    const turn = ++latest.current;
    return () => turn === latest.current;
  }, []);
}
