/*
 * Checks the path from a link's text to the screen it opens, in widening circles. The first suite
 * feeds addresses to the pure helpers, the next two follow links from the system and from push
 * messages into `getInitialURL` and `subscribe`, and the last mounts a real container with
 * `linking` and reads the resulting stack. System links arrive through `links`, partly spied and
 * partly sent with `openURL`; messages arrive through a spied `getInitialNotification` at launch
 * and through a global test hook while running.
 */
import { getStateFromPath, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { getInitialURL, linking, linkingConfig, pathOfLink, stateOfLink, subscribe } from './linking';
import { navigationRef } from './navigationService';
import { Routes } from './routes';
import type { RootStackParamList } from './types';
import { act, render, screen } from '../test-utils';
import { links } from '../platform/links';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';

type Hooks = { push: { open(message: unknown): void } };
/**
 * Read once while the module loads, after the imports have run. Without the global, the whole test
 * file fails here rather than a single test.
 */
const pushHooks = (globalThis as unknown as { __lumetta: Hooks }).__lumetta.push;

/**
 * `toEqual` passes over keys that hold undefined, so a params object without `feature` matches as
 * well, but a route with no params object does not.
 */
const galleryAlone = (feature: string | undefined) => ({
  routes: [{ name: Routes.Gallery, params: { feature } }],
});

describe('linking configuration', () => {
  it.each([
    ['lumetta://gallery/removebg', galleryAlone('removebg')],
    ['lumetta://gallery/enhance', galleryAlone('enhance')],
    ['lumetta://gallery/resizeimg', galleryAlone('resizeimg')],
    ['lumetta://gallery/editor', galleryAlone('editor')],
    // A segment that names no feature opens the gallery without one.
    ['lumetta://gallery/sharpen', galleryAlone(undefined)],
    ['lumetta://gallery/%3Cscript%3E', galleryAlone(undefined)],
    // The feature is optional, so the gallery opened without one has a clean address too.
    ['lumetta://gallery', galleryAlone(undefined)],
    ['lumetta://settings', undefined],
    ['https://lumetta.app/gallery/removebg', undefined],
  ])('%s opens %j', (url, expected) => {
    const state = stateOfLink(url);
    // Routes are cut down to name and params because a parsed state carries more, such as the path
    // it came from. The `state &&` lets undefined through to the comparison.
    expect(state && { routes: state.routes.map(({ name, params }) => ({ name, params })) }).toEqual(expected);
  });

  it('reads the same path on the app address in the browser build', () => {
    // The browser's navigation container hands over the address's path and query.
    const state = getStateFromPath('/gallery/removebg', linkingConfig);
    expect(state?.routes.map(({ name, params }) => ({ name, params }))).toEqual(
      galleryAlone('removebg').routes,
    );
  });

  // A prefix without a closing slash must be followed by nothing or by "/", "?" or "#". For port
  // 80801 the text after the prefix is "1/gallery/removebg", so the link is refused although it
  // starts with the prefix.
  it.each([
    ['http://127.0.0.1:8080/gallery/removebg', 'gallery/removebg'],
    ['http://127.0.0.1:8080', ''],
    ['http://127.0.0.1:8080?x=1', '?x=1'],
    ['http://127.0.0.1:80801/gallery/removebg', null],
    ['lumetta://gallery/enhance', 'gallery/enhance'],
    ['lumetta:///gallery/enhance', 'gallery/enhance'],
    ['market://details?id=com.lumetta.app', null],
  ])('finds the path of %s under the prefixes: %j', (url, path) => {
    // The prefixes are given explicitly because the default list holds a web address only in the
    // browser build.
    expect(pathOfLink(url, ['lumetta://', 'http://127.0.0.1:8080'])).toBe(path);
  });
});

describe('getInitialURL', () => {
  const systemLink = jest.spyOn(links, 'getInitialURL');
  const launchMessage = jest.spyOn(push, 'getInitialNotification');

  // `mockResolvedValue` stays in force until it is replaced, so both sources go back to "no link"
  // before a row sets its own.
  beforeEach(() => {
    systemLink.mockResolvedValue(null);
    launchMessage.mockResolvedValue(null);
  });

  it.each<[string, string | null, PushMessage | null | Error, string]>([
    [
      'the system link wins',
      'lumetta://gallery/enhance',
      { data: { deeplink: 'lumetta://gallery/removebg' } },
      'lumetta://gallery/enhance',
    ],
    [
      'else the launching message link',
      null,
      { data: { deeplink: 'lumetta://gallery/removebg' } },
      'lumetta://gallery/removebg',
    ],
    ['a launching message without link', null, { notification: { title: 'T', body: 'B' } }, ''],
    ['a launching message with a foreign link', null, { data: { deeplink: 'javascript:alert(1)' } }, ''],
    ['no launching message', null, null, ''],
    ['a failing messaging service', null, new Error('not ready'), ''],
  ])('%s', async (_case, system, message, expected) => {
    systemLink.mockResolvedValue(system);
    // An Error in the message column stands for a rejected call. `getInitialURL` catches it and
    // answers the empty string, so a failing service looks like an ordinary start.
    if (message instanceof Error) launchMessage.mockRejectedValue(message);
    else launchMessage.mockResolvedValue(message);
    await expect(getInitialURL()).resolves.toBe(expected);
  });
});

describe('subscribe', () => {
  it('passes system links and the links of messages that open the app, until stopped', async () => {
    const listener = jest.fn();
    const stop = subscribe(listener);

    await links.openURL('lumetta://gallery/enhance');
    // An empty async `act` lets pending promise callbacks run, so a link delivered late still
    // reaches the listener before the next step.
    await act(async () => undefined);
    pushHooks.open({ data: { deeplink: 'lumetta://gallery/removebg' } });
    pushHooks.open({ data: { screen: 'Store' } });
    pushHooks.open({ data: { deeplink: 'intent://evil' } });
    // Three messages were sent but one came through: `subscribe` skips a message whose
    // `handleDeeplinkUrl` result is empty, as for a screen name or a foreign scheme.
    expect(listener.mock.calls).toEqual([['lumetta://gallery/enhance'], ['lumetta://gallery/removebg']]);

    stop();
    await links.openURL('lumetta://gallery/enhance');
    // Flushing matters here too: without it, a call arriving late from a listener that was not
    // removed could escape the count below.
    await act(async () => undefined);
    pushHooks.open({ data: { deeplink: 'lumetta://gallery/removebg' } });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('in the navigation container', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();

  // Prints the parameters as JSON so that a test can read the parsed feature from the screen text.
  function GalleryProbe() {
    const { params } = useRoute();
    return <Text>{`gallery: ${JSON.stringify(params ?? {})}`}</Text>;
  }

  // With `linking` set, the container waits for `getInitialURL` before it shows a screen, so the
  // tests look for text with the waiting `findByText`.
  function renderNavigator() {
    return render(
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Stack.Navigator initialRouteName={Routes.Main} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.Main}>{() => <Text>main</Text>}</Stack.Screen>
          <Stack.Screen name={Routes.Gallery} component={GalleryProbe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  const stackRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  beforeEach(() => {
    jest.spyOn(links, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(push, 'getInitialNotification').mockResolvedValue(null);
  });

  it('starts on the gallery alone when a message with a gallery link launched the app', async () => {
    // Must be set before rendering, since the container asks for the launch link as it mounts.
    jest.spyOn(push, 'getInitialNotification').mockResolvedValue({
      data: { deeplink: 'lumetta://gallery/removebg' },
    });
    renderNavigator();
    expect(await screen.findByText('gallery: {"feature":"removebg"}')).toBeOnTheScreen();
    // Main is not underneath, although it is the navigator's initial route: the link's state
    // replaces the initial one, and `linkingConfig` names no initial route to put below it.
    expect(stackRouteNames()).toEqual([Routes.Gallery]);
  });

  it('starts normally when the launching message has no link', async () => {
    jest.spyOn(push, 'getInitialNotification').mockResolvedValue({ notification: { title: 'T', body: 'B' } });
    renderNavigator();
    expect(await screen.findByText('main')).toBeOnTheScreen();
  });

  it('opens the gallery for a link that arrives while the app runs', async () => {
    renderNavigator();
    // Waiting for the main screen makes this a link to a running app rather than a launch link.
    await screen.findByText('main');
    await act(() => links.openURL('lumetta://gallery/enhance'));
    expect(await screen.findByText('gallery: {"feature":"enhance"}')).toBeOnTheScreen();
    // Here the link is applied to the existing stack, so Main stays below the gallery and going
    // back is possible.
    expect(stackRouteNames()).toEqual([Routes.Main, Routes.Gallery]);
  });
});
