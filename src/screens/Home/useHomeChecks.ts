// Runs the home screen's recurring work in its screen's lifecycle and holds what it shows.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, InteractionManager } from 'react-native';

import { createHomeSession } from './homeSession';
import { useAppConfig } from '../../stores/useApp';

export type HomeChecks = { updateNotice: boolean; overTheAirNotice: boolean; carouselReady: boolean };

export function useHomeChecks(): HomeChecks {
  const [updateNotice, setUpdateNotice] = useState(false);
  const [overTheAirNotice, setOverTheAirNotice] = useState(false);
  const [carouselReady, setCarouselReady] = useState(false);
  const [session] = useState(() =>
    createHomeSession({
      setUpdateNotice,
      showOverTheAirNotice: () => setOverTheAirNotice(true),
      showCarousel: () => setCarouselReady(true),
    }),
  );

  useEffect(() => {
    session.mount(AppState.currentState);
    const subscription = AppState.addEventListener('change', session.appStateChanged);
    const task = InteractionManager.runAfterInteractions(() => void session.onceWork());
    return () => {
      subscription.remove();
      task.cancel();
      session.unmount();
    };
  }, [session]);

  // A new ad network while Home has focus schedules a fresh run, so MAX starts at once.
  const { adNetwork } = useAppConfig();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const task = InteractionManager.runAfterInteractions(() => void session.focusWork());
    return () => task.cancel();
  }, [session, focused, adNetwork]);

  return { updateNotice, overTheAirNotice, carouselReady };
}
