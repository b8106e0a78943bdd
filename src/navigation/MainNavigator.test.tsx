/*
 * Mounts the real root stack in the providers it needs and drives it through the shared navigation
 * ref. One test checks which screen the remote flag opens, the other that navigating to a screen
 * already in the stack returns to it with merged parameters. Each test goes through
 * renderNavigator, which sets the flag first and waits until the container can take navigation
 * calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainNavigator } from './MainNavigator';
import { getCurrentRoute, navigate, navigationRef } from './navigationService';
import { Routes } from './routes';
import { AdRemoteConfig } from '../constants/remoteConfig';
import { remoteConfig } from '../platform/remoteConfig';

/**
 * SafeAreaProvider holds back its children until it has insets, so fixed metrics let the tree draw
 * without a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 892 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderNavigator(interSplash: boolean) {
  // Must come before render: the navigator reads the flag once, on its first drawing.
  await remoteConfig.setDefaults({ [AdRemoteConfig.INTER_SPLASH]: interSplash });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MenuProvider>
        <NavigationContainer ref={navigationRef}>
          <MainNavigator />
        </NavigationContainer>
      </MenuProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('MainNavigator', () => {
  it.each([
    [true, Routes.FirstLoadingAd],
    [false, Routes.Home],
  ])('with "inter_splash" %s starts on %s', async (interSplash, focused) => {
    await renderNavigator(interSplash);
    expect(getCurrentRoute()).toBe(focused);
    expect(screen.getByTestId(`screen-${focused}`)).toBeOnTheScreen();
  });

  it('hands a result back to a route already in the stack, merged into its parameters', async () => {
    await renderNavigator(false);
    const sticker = { uri: 'file:///sticker.png', width: 10, height: 20 };
    const enhanced = { uri: 'file:///enhanced.png', width: 40, height: 80 };
    act(() => navigate(Routes.BgEdit, { stickerImage: sticker }));
    act(() => navigate(Routes.Enhance, { image: sticker, stickerId: 's1' }));
    // Without merge the new parameters would replace the old ones and stickerImage would be lost.
    act(() => navigate(Routes.BgEdit, { stickerId: 's1', enhancedImage: enhanced }, { merge: true }));

    // Enhance has been popped and BgEdit appears once, so the call returned to the existing screen
    // instead of pushing a second one.
    expect(stackNames()).toEqual([Routes.Main, Routes.BgEdit]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      stickerImage: sticker,
      stickerId: 's1',
      enhancedImage: enhanced,
    });
  });
});
