/*
 * Drives the add-text screen inside a real native stack and checks what it hands back to the route
 * below it. A bare view sits at the bottom of the stack as the editor, the screen is opened over
 * it through the shared navigation ref, and the result is read from the bottom route's params. The
 * font loader is mocked, so each test sets the font's outcome before it opens the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadAsync } from 'expo-font';
import { View } from 'react-native';

import { AddTextScreen } from './AddTextScreen';
import { navigationRef } from '../../navigation/navigationService';
import { popToExistingRoute } from '../../navigation/popToExistingRoute';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../test-utils';

// The rest of the module stays real, as other code may import it; loadAsync alone is replaced so
// that a test can hold, resolve or reject the load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Editor = () => <View testID="screen-BgEdit" />;
const load = jest.mocked(loadAsync);
/** A text sticker's data as the editor sends it. */
const TEMPLATE = {
  label: 'Sparkle',
  fontSize: 40,
  width: 114.7,
  height: 100,
  source: 1,
  color: 'rgb(255,251,230)',
};

/**
 * Waits for the container to be ready before navigating, because a navigate call on a ref that is
 * not ready does nothing. The editor is listed first, so it is the initial route and stays at
 * index 0 under the add-text screen.
 */
async function openAddText(textFont: Readonly<Record<string, unknown>>) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={popToExistingRoute}>
        <Stack.Screen name={Routes.BgEdit} component={Editor} />
        <Stack.Screen name={Routes.AddText} component={AddTextScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(Routes.AddText, { stickerId: 's1', textFont }));
  expect(await screen.findByTestId('screen-AddText')).toBeOnTheScreen();
}

const editorParams = () => navigationRef.getRootState()?.routes[0]?.params;

describe('the add-text screen', () => {
  it('confirms only once the font has loaded, with the text as typed and the colour picked', async () => {
    // A promise runs its executor at once, so `loaded` already holds the resolver when the screen
    // asks for the font.
    let loaded = () => undefined as void;
    load.mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    await openAddText({ ...TEMPLATE, label: 'Old' });
    expect(screen.getByTestId('add-text-input').props.value).toBe('Old');

    fireEvent.changeText(screen.getByTestId('add-text-input'), '');
    fireEvent.press(screen.getByLabelText('#E91E63'));
    fireEvent.press(screen.getByTestId('add-text-confirm'));
    // The press came while the font was pending, so confirm returned early and the route did not
    // change.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.AddText);

    await act(async () => loaded());
    // The return key confirms like the check button.
    fireEvent(screen.getByTestId('add-text-input'), 'submitEditing');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.BgEdit));
    // The emptied text comes back as "", not as the old label.
    expect(editorParams()).toEqual({ stickerId: 's1', addText: { text: '', color: '#E91E63' } });
  });

  it('starts from the outline colour of a template without a fill, and a failed font load still confirms', async () => {
    load.mockRejectedValue(new Error('no font'));
    await openAddText({ ...TEMPLATE, color: '', stroke: '#123456', label: 'Line' });
    // An empty async act lets the rejected load settle and the ready flag reach the screen before
    // the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('add-text-confirm'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.BgEdit));
    expect(editorParams()).toEqual({ stickerId: 's1', addText: { text: 'Line', color: '#123456' } });
  });
});
