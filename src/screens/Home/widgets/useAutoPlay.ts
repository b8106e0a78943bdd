// The carousel's auto-play: rest on a slide, then scroll to the next one (wrapping after the last);
// the user cannot swipe. `progress` runs 0 → 1 on the UI thread while a scroll is under way.
import { useEffect, useState } from 'react';
import { cancelAnimation, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const REST_MS = 3500;
export const SCROLL_MS = 2000;

type AutoPlay = { current: number; incoming: number | null; progress: SharedValue<number> };

export function useAutoPlay(count: number, onSnap: (index: number) => void): AutoPlay {
  const [current, setCurrent] = useState(0);
  const [incoming, setIncoming] = useState<number | null>(null);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (incoming !== null || count < 2) return;
    const timer = setTimeout(() => setIncoming((current + 1) % count), REST_MS);
    return () => clearTimeout(timer);
  }, [current, incoming, count]);

  useEffect(() => {
    if (incoming === null) return;
    const arrive = () => {
      progress.set(0);
      setCurrent(incoming);
      setIncoming(null);
      onSnap(incoming);
    };
    progress.set(
      withTiming(1, { duration: SCROLL_MS }, (finished) => {
        if (finished) scheduleOnRN(arrive);
      }),
    );
    return () => cancelAnimation(progress);
  }, [incoming, progress, onSnap]);

  return { current, incoming, progress };
}
