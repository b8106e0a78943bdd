/*
 * Runs the navigation functions for code outside screens against a real native stack. The first
 * suite calls them with no container mounted and then mounts one to see what was left behind; the
 * second starts from a ready container and compares the root stack after each step. All of it goes
 * through the one shared `navigationRef`, which the test navigator attaches when it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { canGoBack, getCurrentRoute, navigate, navigationRef, replace, reset } from './navigationService';
import { popToExistingRoute } from './popToExistingRoute';
import { Routes } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Screen = () => <Text>screen</Text>;

/**
 * Uses the `popToExistingRoute` router because the going-back test depends on it.
 */
function TestNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={Routes.Main} UNSTABLE_router={popToExistingRoute}>
        <Stack.Screen name={Routes.Main} component={Screen} />
        <Stack.Screen name={Routes.Gallery} component={Screen} />
        <Stack.Screen name={Routes.BgEdit} component={Screen} />
        <Stack.Screen name={Routes.Enhance} component={Screen} />
        <Stack.Screen name={Routes.Share} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Calls made before `isReady()` are silently dropped, so a test that did not wait could navigate
 * to no effect.
 */
async function renderReady() {
  render(<TestNavigator />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Leaves out the generated route keys, which cannot be predicted, and answers an empty list while
 * there is no state.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
const image = { uri: 'file:///sticker.png', width: 10, height: 20 };

describe('before the container is ready', () => {
  it('drops every call but goBack, and answers neutral values', async () => {
    expect(() => {
      navigate(Routes.Gallery, { feature: 'enhance' });
      replace(Routes.Share, { image });
      reset({ index: 0, routes: [{ name: Routes.Gallery }] });
    }).not.toThrow();
    expect(canGoBack()).toBe(false);
    expect(getCurrentRoute()).toBe('');

    await renderReady();
    // Mounting afterwards proves that the early calls were dropped and not queued: neither Gallery
    // nor Share shows up.
    expect(stack()).toEqual([{ name: Routes.Main, params: undefined }]);
  });
});

describe('once the container is ready', () => {
  beforeEach(renderReady);

  it('pushes, replaces and resets the root stack', () => {
    act(() => navigate(Routes.Gallery, { feature: 'removebg' }));
    expect(getCurrentRoute()).toBe(Routes.Gallery);
    expect(canGoBack()).toBe(true);

    // Replacing swaps the top route only: [Main, Gallery] becomes [Main, Share], with Main
    // untouched.
    act(() => replace(Routes.Share, { image }));
    expect(stack().map(({ name }) => name)).toEqual([Routes.Main, Routes.Share]);

    act(() => reset({ index: 0, routes: [{ name: Routes.Main }] }));
    expect(stack().map(({ name }) => name)).toEqual([Routes.Main]);
    expect(canGoBack()).toBe(false);
  });

  it('goes back to a route already in the stack, keeping its parameters under the merged ones', () => {
    act(() => navigate(Routes.BgEdit, { stickerImage: image }));
    act(() => navigate(Routes.Enhance, { image, stickerId: 's1' }));
    const enhanced = { uri: 'file:///enhanced.png', width: 40, height: 80 };
    // The action carries no `pop`, so the router adds `pop: true`: Enhance leaves and the existing
    // BgEdit comes up instead of a second one. `merge` then keeps its `stickerImage` while adding
    // `stickerId` and `enhancedImage`.
    act(() =>
      navigationRef.navigate(Routes.BgEdit, { stickerId: 's1', enhancedImage: enhanced }, { merge: true }),
    );

    expect(stack()).toEqual([
      { name: Routes.Main, params: undefined },
      { name: Routes.BgEdit, params: { stickerImage: image, stickerId: 's1', enhancedImage: enhanced } },
    ]);
  });
});
