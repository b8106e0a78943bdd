/*
 * Tests the header inside a real native stack. The back-button tests start from a chosen history,
 * press the button and judge it by the navigation states the container reports. The layout tests
 * draw the header in a stack of one route, or the wrapper by itself, and read styles by test id.
 * Their sizes follow from a header 88 high with a status bar of 24.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { Header } from './Header';
import HeaderWrapper from './HeaderWrapper';
import { fireEvent, renderWithProviders, screen } from '../../test-utils';

type TestStack = { Main: undefined; Gallery: undefined; Share: undefined };
const Stack = createNativeStackNavigator<TestStack>();

function ShareScreen({ onLeftButtonPress }: { onLeftButtonPress?: () => void }) {
  return <Header title="Share" onLeftButtonPress={onLeftButtonPress} />;
}

/** A stack that starts with the given routes, the last one showing a header. */
function renderStack(routes: (keyof TestStack)[], onLeftButtonPress?: () => void) {
  // Filled later by `onStateChange`, which does not report the starting state. The caller gets
  // this same array, so it must read it after the press, and an empty array means that nothing
  // navigated.
  const states: NavigationState[] = [];
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      onStateChange={(state) => state && states.push(state)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main">{() => <Text>Home screen</Text>}</Stack.Screen>
        <Stack.Screen name="Gallery">{() => <Text>Gallery screen</Text>}</Stack.Screen>
        <Stack.Screen name="Share">
          {() => <ShareScreen onLeftButtonPress={onLeftButtonPress} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return states;
}

/**
 * Gives undefined when no state was recorded, so a press that did nothing fails the comparison
 * instead of throwing.
 */
const routeNames = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);

describe('Header back button', () => {
  it('goes back when there is a screen to go back to', () => {
    const states = renderStack(['Main', 'Gallery', 'Share']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(routeNames(states.at(-1))).toEqual(['Main', 'Gallery']);
  });

  it('leads home on the only route of the stack', () => {
    const states = renderStack(['Share']);
    fireEvent.press(screen.getByTestId('header-back'));
    // The result is Main alone and not Share with Main on top, so going home must not leave the
    // old route beneath.
    expect(routeNames(states.at(-1))).toEqual(['Main']);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('only calls onLeftButtonPress when one is given', () => {
    const onLeftButtonPress = jest.fn();
    // Main lies below Share, so going back would be possible here; the empty list of states proves
    // that the handler takes its place.
    const states = renderStack(['Main', 'Share'], onLeftButtonPress);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onLeftButtonPress).toHaveBeenCalledTimes(1);
    expect(states).toHaveLength(0);
  });
});

describe('Header layout', () => {
  // The test window has a status bar of 24; the navigator's modal header then is 88 high.
  const HEADER_HEIGHT = 88;
  // The row is what remains under the status bar: 88 - 24 = 64. The buttons are therefore expected
  // to be 72 wide and 64 high.
  const ROW = HEADER_HEIGHT - 24;

  function renderHeader(props: Partial<Parameters<typeof Header>[0]>) {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Share">{() => <Header title="Crop" {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('sizes its buttons from the header row', () => {
    renderHeader({ onRightButtonPress: jest.fn(), rightButtonIcon: <Text>icon</Text> });
    expect(screen.getByTestId('header-back')).toHaveStyle({ width: ROW + 8, height: ROW });
    expect(screen.getByTestId('header-right')).toHaveStyle({ width: ROW + 8, height: ROW });
  });

  it('draws no right button without onRightButtonPress, even with an icon', () => {
    // The press handler decides whether the right button exists; an icon alone is not enough.
    renderHeader({ rightButtonIcon: <Text>icon</Text> });
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
  });

  it('shows the right text when no icon is given', () => {
    renderHeader({ onRightButtonPress: jest.fn(), rightButtonText: <Text>Done</Text> });
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('draws no back button when showBack is false', () => {
    renderHeader({ showBack: false });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Crop')).toBeOnTheScreen();
  });

  // Each row carries a function, so drawing happens inside its own test and not while the table is
  // built. The rows also pin opposite defaults: `Header` has no border unless asked,
  // `HeaderWrapper` has one unless told otherwise.
  it.each([
    ['a Header by default', () => renderHeader({}), false],
    ['a Header with showBorderBottom', () => renderHeader({ showBorderBottom: true }), true],
    ['a bare HeaderWrapper', () => renderWithProviders(<HeaderWrapper />), true],
    [
      'a HeaderWrapper without border',
      () => renderWithProviders(<HeaderWrapper showBorderBottom={false} />),
      false,
    ],
  ])('%s draws a bottom border: %p', (_case, draw, bordered) => {
    draw();
    // Flattening merges a style array into one object. Without a border the width may be missing
    // altogether, so it is read as 0 below.
    const row = StyleSheet.flatten(screen.getByTestId('header-content').props.style);
    expect(row.borderBottomWidth ?? 0).toBe(bordered ? StyleSheet.hairlineWidth : 0);
  });

  it('gives the wrapper the header height and its background', () => {
    // Passing both `bgColor` and `style` shows that the extra style is merged in and does not
    // replace the height or the background.
    renderWithProviders(<HeaderWrapper bgColor="white" style={{ opacity: 0.9 }} />);
    expect(screen.getByTestId('header')).toHaveStyle({
      height: HEADER_HEIGHT,
      backgroundColor: 'white',
      opacity: 0.9,
    });
  });
});
