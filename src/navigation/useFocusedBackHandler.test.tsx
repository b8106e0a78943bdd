/*
 * Drives the hook inside a real two-screen stack while `BackHandler.addEventListener` is replaced
 * by a plain array. The hook and the navigation library both register there, so one simulated
 * press runs through the same chain for both. The test first swaps the handler by rerendering,
 * then covers the screen and presses again.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { useFocusedBackHandler } from './useFocusedBackHandler';

type Stack = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Stack>();

/** A back press: the last listener registered is asked first, as on a device. */
function pressBack(listeners: (() => boolean | null | undefined)[]): boolean {
  // Only a strict `true` stops the search; `false`, null and undefined pass the press to the
  // listener registered before.
  return [...listeners].reverse().some((listener) => listener() === true);
}

it('asks the latest handler only while its screen is in front', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  // The spy must be in place before the first render, because listeners are added while the tree
  // mounts.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const firstHandler = jest.fn(() => false);
  const latestHandler = jest.fn(() => true);
  const navigation = createNavigationContainerRef<Stack>();
  function First({ takesKey }: { takesKey?: boolean }) {
    useFocusedBackHandler(takesKey ? latestHandler : firstHandler);
    return <View testID="first" />;
  }
  // A plain function, not a component: both calls yield the same element types, so `rerender`
  // updates the mounted navigator and `First` receives the new handler without remounting.
  const tree = (takesKey: boolean) => (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="First">{() => <First takesKey={takesKey} />}</Stack.Screen>
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const { rerender } = render(tree(false));
  rerender(tree(true));
  expect(pressBack(listeners)).toBe(true);
  expect(firstHandler).not.toHaveBeenCalled();
  expect(latestHandler).toHaveBeenCalledTimes(1);

  // Over it, the second screen's back goes back to it without asking its handler.
  act(() => navigation.navigate('Second'));
  expect(screen.getByTestId('second')).toBeOnTheScreen();
  act(() => {
    pressBack(listeners);
  });
  // Still 1 from the press before: `First` lost focus, so its listener had left the array and the
  // press reached the navigator's own.
  expect(latestHandler).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('first')).toBeOnTheScreen();
});

function Second() {
  return <View testID="second" />;
}
