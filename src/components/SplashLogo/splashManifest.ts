// The boot splash's look, shared with the cover drawn on a return to the app.
import type { ImageRequireSource } from 'react-native';

export type SplashManifest = {
  background: string;
  logo: { width: number; height: number };
};

export const splashManifest: SplashManifest = {
  background: '#FFFFFF',
  logo: { width: 100, height: 100 },
};

export type SplashLogo = ImageRequireSource;

export const splashLogo: SplashLogo = require('../../assets/bootsplash_logo.png');
