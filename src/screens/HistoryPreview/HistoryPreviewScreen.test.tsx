/*
 * Checks the history preview inside a real stack navigator that starts with the preview already
 * open above the History tab. The neighbouring routes all render one small component that prints
 * its params, so a test presses a button and then reads what the destination received. Going back
 * is checked on the navigator's own state as well as on the screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MenuProvider } from 'react-native-popup-menu';

import { HistoryPreviewScreen } from './HistoryPreviewScreen';
import Text from '../../components/Text/Text';
import { navigationRef } from '../../navigation/navigationService';
import { renderWithProviders, screen, userEvent } from '../../test-utils';

const Stack = createNativeStackNavigator();

/**
 * Prints the route's params as JSON under an id made from the route's name. The `?? null` matters
 * for History, which is opened without params: `JSON.stringify(undefined)` would give no text to
 * print.
 */
function Target() {
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The size and the `.png` ending are what the label test expects to read back.
 */
const IMAGE = { uri: 'file:///documents/lumetta/image_17.png', width: 1080, height: 1350 };

/** Opened from the History tab below it. */
const OPENED = {
  index: 1,
  routes: [{ name: 'History' }, { name: 'HistoryPreview', params: { image: IMAGE, feature: 'resizeimg' } }],
};

/**
 * The shared `navigationRef` is attached because the header's back button goes through the
 * navigation service, and the share popup needs `MenuProvider` above it.
 */
function renderHistoryPreview() {
  renderWithProviders(
    <MenuProvider>
      <NavigationContainer ref={navigationRef} initialState={OPENED}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="History" component={Target} />
          <Stack.Screen name="HistoryPreview" component={HistoryPreviewScreen} />
          {['Enhance', 'RemoveBg', 'BgEdit'].map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </MenuProvider>,
  );
}

/**
 * Waits for the destination to appear, then parses its printed text back into an object.
 */
const paramsOf = async (route: string) =>
  JSON.parse((await screen.findByTestId(`params-${route}`)).props.children as string) as unknown;

describe('HistoryPreviewScreen', () => {
  it("labels the picture with the record's size and the file's format, never a file size", async () => {
    renderHistoryPreview();
    expect(await screen.findByText('1080 x 1350 px PNG')).toBeOnTheScreen();
  });

  it.each([
    ['history-preview-enhance', 'Enhance', { image: IMAGE }],
    ['history-preview-remove', 'RemoveBg', { image: IMAGE }],
    ['history-preview-editor', 'BgEdit', { stickerImage: IMAGE }],
  ])('%s opens %s with only the picture and its size', async (button, route, params) => {
    renderHistoryPreview();
    await userEvent.press(await screen.findByTestId(button));
    expect(await paramsOf(route)).toEqual(params);
  });

  it('goes back to the History tab', async () => {
    renderHistoryPreview();
    await userEvent.press(await screen.findByTestId('header-back'));
    expect(await screen.findByTestId('params-History')).toBeOnTheScreen();
    // Proves that the preview was popped, not that a second History was pushed above it.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['History']);
  });
});
