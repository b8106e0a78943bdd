// The root's start-up work when it mounts: remote config, notifications while the app runs, links, the
// initialisation attempt with its reconnect retries, the Retry button, and the later sweep of files
// nothing refers to. The attempt's own rules live in `startup.ts`.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { startForegroundNotifications } from '../services/notifications';
import { setUpRemoteConfig } from './remoteConfigSetup';
import { scheduleAppFolderSweep } from './sweepAppFolder';
import { createStartup, type Startup, type StartupDeps } from './startup';
import { api } from '../api/api';
import { getVisitorId } from '../api/visitorId';
import { isIOS } from '../constants/platform';
import { startLinkRouting } from '../navigation/linking';
import { network } from '../platform/network';
import { isConnected, isOnline } from '../platform/network/connectivity';
import { splash } from '../platform/splash';
import { toast } from '../platform/toast';
import { storage } from '../stores/storage';
import { userCreatedKey } from '../stores/storageKeys';
import { getCustomerInfo } from '../stores/useCustomer';

export const OFFLINE_MESSAGE = 'Please check your internet connection.';

export const appStartupDeps: StartupDeps = {
  getVisitorId,
  createUser: () => api.createUser(),
  isUserCreated: (visitorId) => storage.getBoolean(userCreatedKey(visitorId)) === true,
  rememberUserCreated: (visitorId) => storage.set(userCreatedKey(visitorId), true),
  fetchCustomer: () => {
    // The store keeps its previous record on failure; the shell does not wait for it.
    getCustomerInfo().catch(() => undefined);
  },
};

/** Retries armed by a failed visitor step: when the network reports connected, and on iOS on a return
 * to the foreground over a connected Wi-Fi. */
export function listenForReconnect(startup: Startup): () => void {
  const retryIfArmed = () => {
    if (startup.getState().visitorFailed) void startup.start();
  };
  const removeNetwork = network.addListener((state) => {
    if (isOnline(state)) retryIfArmed();
  });
  const appState = isIOS
    ? AppState.addEventListener('change', (next) => {
        if (next !== 'active' || !startup.getState().visitorFailed) return;
        void isConnected(network.fetchWifi).then((connected) => connected && retryIfArmed());
      })
    : undefined;
  return () => {
    removeNetwork();
    appState?.remove();
  };
}

export function useStartup(deps: StartupDeps = appStartupDeps) {
  const [startup] = useState(() => createStartup(deps));
  const state = useSyncExternalStore(startup.subscribe, startup.getState);

  useEffect(() => {
    void setUpRemoteConfig();
    const stopNotifications = startForegroundNotifications();
    // Before the navigation container mounts, so a link that started the app is there for it.
    const stopLinks = startLinkRouting();
    void startup.start();
    const stopReconnect = listenForReconnect(startup);
    splash.hide();
    const stopSweep = scheduleAppFolderSweep();
    return () => {
      stopSweep();
      stopNotifications();
      stopLinks();
      stopReconnect();
    };
  }, [startup]);

  const retry = useCallback(async () => {
    if (!(await isConnected(network.fetch))) {
      toast.show({ type: 'info', text1: OFFLINE_MESSAGE, visibilityTime: 2000 });
      return;
    }
    await startup.start();
  }, [startup]);

  return { state, retry, hideSplash: startup.hideSplash };
}
