// The native launch screen, which the root hides itself once it has mounted.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export const splash = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hide(),
  setFade: (fade) => SplashScreen.setOptions({ fade }),
} satisfies SplashService;
