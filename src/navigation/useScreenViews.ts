// Screen views for analytics: one per change of the focused route's name. The first screen after start
// is only remembered, and state changes that keep the name (merged parameters) log nothing.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from './types';
import { analytics } from '../platform/analytics';

export function useScreenViews(ref: NavigationContainerRefWithCurrent<RootStackParamList>) {
  const lastName = useRef('');

  const focusedName = useCallback(() => ref.getCurrentRoute()?.name ?? '', [ref]);

  const onReady = useCallback(() => {
    lastName.current = focusedName();
  }, [focusedName]);

  const onStateChange = useCallback(() => {
    const name = focusedName();
    if (name === lastName.current) return;
    lastName.current = name;
    void analytics.logScreenView({ screen_name: name, screen_class: name });
  }, [focusedName]);

  return { onReady, onStateChange };
}
