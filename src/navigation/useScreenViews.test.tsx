/*
 * Mounts a three-screen stack wired to the hook and checks what reaches the analytics records. The
 * navigator is steered through a module-level container ref, and the helper reads back the names
 * logged after a given position. Nothing may be logged until the focused route's name differs from
 * the one remembered when the container became ready.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from './routes';
import type { RootStackParamList } from './types';
import { useScreenViews } from './useScreenViews';
import { analytics } from '../platform/analytics';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Screen = () => <Text>screen</Text>;
const ref = createNavigationContainerRef<RootStackParamList>();

function TrackedNavigator() {
  const { onReady, onStateChange } = useScreenViews(ref);
  return (
    <NavigationContainer ref={ref} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName={Routes.Main}>
        <Stack.Screen name={Routes.Main} component={Screen} />
        <Stack.Screen name={Routes.Gallery} component={Screen} />
        <Stack.Screen name={Routes.Settings} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * `records()` may already hold entries from before, so the caller notes its length first and only
 * later entries count; other kinds of record are dropped.
 */
function screenViewsSince(start: number): string[] {
  return analytics
    .records()
    .slice(start)
    .flatMap((record) => (record.kind === 'screen_view' ? [record.params.screen_name] : []));
}

describe('screen views', () => {
  it('reports each change of the focused route once, and neither the first screen nor merged parameters', async () => {
    const start = analytics.records().length;
    render(<TrackedNavigator />);
    // Navigation calls need a ready container, and `onReady` is what stores Main as the starting
    // name.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(screenViewsSince(start)).toEqual([]);

    act(() => ref.navigate(Routes.Gallery, { feature: 'enhance' }));
    act(() => ref.setParams({ feature: 'removebg' }));
    act(() => ref.navigate(Routes.Gallery, { feature: 'resizeimg' }, { merge: true }));
    act(() => ref.navigate(Routes.Settings));
    act(() => ref.goBack());

    // Five actions give three views: opening Gallery, opening Settings and coming back to Gallery.
    // The two parameter changes in between keep the name Gallery and add nothing.
    expect(screenViewsSince(start)).toEqual([Routes.Gallery, Routes.Settings, Routes.Gallery]);
    const last = analytics.records().at(-1);
    expect(last).toEqual({
      kind: 'screen_view',
      params: { screen_name: Routes.Gallery, screen_class: Routes.Gallery },
    });
  });
});
