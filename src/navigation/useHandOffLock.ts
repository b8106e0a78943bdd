// One hand-off to another screen at a time: a press while one is pending (a preload still running, a
// screen still opening) is dropped, so a double tap never opens two screens or starts two uploads.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * A hand-off answers whether it left the screen. The lock opens again when the screen is focused
 * once more, or at once when the hand-off stayed (or failed).
 */
export type HandOff = () => Promise<boolean>;

export function useHandOffLock(): (handOff: HandOff) => void {
  const pending = useRef(false);
  useFocusEffect(
    useCallback(() => {
      pending.current = false;
    }, []),
  );
  return useCallback((handOff: HandOff) => {
    if (pending.current) return;
    pending.current = true;
    const release = () => {
      pending.current = false;
    };
    void handOff().then((left) => {
      if (!left) release();
    }, release);
  }, []);
}
