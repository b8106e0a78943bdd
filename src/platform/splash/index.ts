// The native launch screen, which the root hides itself once it has mounted.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export const splash = {
  // A page draws no system bars and its logo at its own size.
  constants: { logoSizeRatio: 1, navigationBarHeight: 0, statusBarHeight: 0 },
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hide(),
  setFade: (fade) => SplashScreen.setOptions({ fade }),
} satisfies SplashService;
