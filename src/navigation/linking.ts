// Deep links: "lumetta://gallery/<feature>" (in the browser build also the same path on the app's own
// address) opens the gallery for that feature. A segment that names no feature opens the gallery
// without one, as the centre menu's Gallery choice does.
import { getActionFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { navigationRef } from './navigationService';
import { Routes } from './routes';
import type { RootStackParamList } from './types';
import { isFeature, type Feature } from '../constants/features';
import { isWeb } from '../constants/platform';
import { links } from '../platform/links';
import { push } from '../platform/push';
import { handleDeeplinkUrl } from '../services/notifications';

const APP_LINK_PREFIX = 'lumetta://';

const prefixes = isWeb ? [APP_LINK_PREFIX, links.createURL('/')] : [APP_LINK_PREFIX];

const parseFeature = (segment: string): Feature | undefined => (isFeature(segment) ? segment : undefined);

export const linkingConfig = {
  screens: {
    [Routes.Gallery]: { path: 'gallery/:feature?', parse: { feature: parseFeature } },
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

/** The link that started the app: the system's, else the one of the push message that did. */
export async function getInitialURL(): Promise<string> {
  try {
    const url = await links.getInitialURL();
    if (url) return url;
    return handleDeeplinkUrl(await push.getInitialNotification());
  } catch {
    // A launch whose link cannot be read is an ordinary start.
    return '';
  }
}

/** Links while the app runs: the system's, and those of push messages that bring the app back. */
export function subscribe(listener: (url: string) => void): () => void {
  const stopLinks = links.addListener(listener);
  const stopOpened = push.onNotificationOpenedApp((message) => {
    const url = handleDeeplinkUrl(message);
    if (url) listener(url);
  });
  return () => {
    stopLinks();
    stopOpened();
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  config: linkingConfig,
  getInitialURL,
  subscribe,
};

/** The path of a link under one of the prefixes, or null for a link of another app or site. */
export function pathOfLink(url: string, prefixList: readonly string[] = prefixes): string | null {
  for (const prefix of prefixList) {
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    if (prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return rest.replace(/^\/+/, '');
  }
  return null;
}

/** The navigation state a link opens: the gallery alone for a gallery link, else undefined. */
export function stateOfLink(url: string) {
  const path = pathOfLink(url);
  return path === null ? undefined : getStateFromPath(path, linkingConfig);
}

function openRunningLink(url: string): void {
  const state = stateOfLink(url);
  if (!state || !navigationRef.isReady()) return;
  const action = getActionFromState(state, linkingConfig);
  if (action) navigationRef.dispatch(action);
}

async function openLaunchMessageLink(): Promise<void> {
  // An address with a path is the launch link, and the container has read it already.
  if (await links.getInitialURL()) return;
  const path = pathOfLink(handleDeeplinkUrl(await push.getInitialNotification()));
  const state = path === null ? undefined : getStateFromPath(path, linkingConfig);
  if (!state) return;
  if (navigationRef.current) {
    // The container has read the address bar already: start over on the link once it can.
    if (navigationRef.isReady()) navigationRef.resetRoot(state);
    else {
      const stop = navigationRef.addListener('ready', () => {
        stop();
        navigationRef.resetRoot(state);
      });
    }
    return;
  }
  // Before the container mounts, the address bar is where it looks for the link that started the app.
  globalThis.history?.replaceState(globalThis.history.state, '', `/${path}`);
}

/**
 * In the browser build the navigation container reads the address bar itself and calls neither
 * `getInitialURL` nor `subscribe`; this does their work there, as the container does on a phone.
 * Call it once when the root mounts, best before the container does; it answers the function that
 * stops it.
 */
export function startLinkRouting(): () => void {
  if (!isWeb) return () => undefined;
  void openLaunchMessageLink();
  return subscribe(openRunningLink);
}
