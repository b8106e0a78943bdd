// The on-screen keyboard. In the browser build its height is what it takes from the layout
// viewport: the part of the window the visual viewport no longer covers at the bottom.
import { Keyboard } from 'react-native';

import type { KeyboardService } from './types';

function visualViewport(): VisualViewport | null {
  return typeof window === 'undefined' ? null : (window.visualViewport ?? null);
}

function height(): number {
  const viewport = visualViewport();
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

export const keyboard = {
  height,
  addListener(listener) {
    const viewport = visualViewport();
    if (!viewport) return () => undefined;
    let last = height();
    const report = () => {
      const next = height();
      if (next === last) return;
      last = next;
      listener(next);
    };
    viewport.addEventListener('resize', report);
    viewport.addEventListener('scroll', report);
    return () => {
      viewport.removeEventListener('resize', report);
      viewport.removeEventListener('scroll', report);
    };
  },
  dismiss: () => Keyboard.dismiss(),
} satisfies KeyboardService;
