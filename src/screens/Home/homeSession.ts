// The home screen's recurring work for one mount: the mount work, the once work, each run of the focus
// work and the return to the foreground. Counters and flags live as long as the mount.
import type { AppStateStatus } from 'react-native';

import { checkStoreVersion } from './storeVersionCheck';
import { runTrackingStep } from './trackingStep';
import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { startAppLovinMax } from '../../ads/startAppLovinMax';
import { getVisitorId } from '../../api/visitorId';
import { AdNetwork } from '../../constants/features';
import { isAndroid, isIOS } from '../../constants/platform';
import { analytics } from '../../platform/analytics';
import { facebookSdk } from '../../platform/facebook';
import { push } from '../../platform/push';
import { updates } from '../../platform/updates';
import { storage } from '../../stores/storage';
import { StorageKeys } from '../../stores/storageKeys';
import { useApp } from '../../stores/useApp';
import { useCustomer } from '../../stores/useCustomer';
import { codePushSyncIfNeeded, updateLastCodePushSync } from '../../services/intervalChecks';
import { permissions } from '../../services/permissions';

export const CAROUSEL_DELAY_MS = 1000;

/** What the session shows on the screen. */
export type HomeNotices = {
  setUpdateNotice(shown: boolean): void;
  showOverTheAirNotice(): void;
  showCarousel(): void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function logError(event: string, error: unknown): void {
  void analytics.logEvent(event, { error: messageOf(error) });
}

const ignore = () => undefined;

/**
 * The store is read at call time through `getState()`, since this runs outside React; a rejected
 * request is swallowed, so callers need no handler of their own.
 */
const refreshConfiguration = () => void useApp.getState().getConfiguration().catch(ignore);

export function createHomeSession(notices: HomeNotices) {
  // Goes up at the end of each focus run that did not throw, even one cut short by a newer store
  // version. The notification step compares it with zero, so no permission is asked for until one
  // run has been counted.
  let focusRuns = 0;
  let maxStarted = false;
  let updateInstalled = false;
  let lastAppState: AppStateStatus = 'active';
  let carouselTimer: ReturnType<typeof setTimeout> | undefined;

  function startMaxIfAsked(): void {
    // Needs the ad network from the configuration, which may change between runs; a run that finds
    // another network leaves the flag alone, so a later one can still start MAX.
    if (maxStarted || useApp.getState().configuration.adNetwork !== AdNetwork.APPLOVIN) return;
    startAppLovinMax().then(
      () => {
        // Set on success only: after a failed start the flag stays false and the next focus run
        // tries again.
        maxStarted = true;
      },
      (error: unknown) => logError('applovin.initialize.error', error),
    );
  }

  /** Shows or hides the update notice by a check that ran; true when a newer version exists. */
  async function versionCheck(): Promise<boolean> {
    const found = await checkStoreVersion();
    if (found !== undefined) notices.setUpdateNotice(found);
    // An undefined answer counts as "no newer version" here, so a check that was not due lets the
    // focus run go on to its other steps.
    return found === true;
  }

  function overTheAirStep(): void {
    // With an update already installed there is nothing to sync; each further focus run that gets
    // here shows the notice again instead.
    if (updateInstalled) {
      notices.showOverTheAirNotice();
      return;
    }
    if (!codePushSyncIfNeeded()) return;
    // Written before the sync starts and not taken back when the sync fails.
    updateLastCodePushSync();
    const onStatus = (status: string) => {
      updateInstalled = status === 'update_installed';
      if (updateInstalled) notices.showOverTheAirNotice();
    };
    updates.sync({ installMode: 'on_next_restart', onStatus }).catch(ignore);
  }

  async function notificationStep(): Promise<void> {
    // On the first run the left side is already true, so the permission is not even looked up.
    if (focusRuns === 0 || (await permissions.checkNotificationPermission())) return;
    await permissions.requestNotificationPermission();
  }

  // The methods keep their state in the closure and not on `this`, which is why `appStateChanged`
  // can be handed to AppState as a bare function.
  return {
    mount(appState: AppStateStatus): void {
      storage.set(StorageKeys.IS_FIRST_LAUNCH, false);
      updates.allowRestart();
      // Gives the first change something to compare with: a mount in 'background' followed by
      // 'active' counts as a return to the foreground.
      lastAppState = appState;
    },

    async onceWork(): Promise<void> {
      try {
        const visitorId = await getVisitorId();
        // Without an id the topics, the user id and the install event are all skipped, but the
        // carousel timer below still starts.
        if (visitorId) {
          await push.subscribeToTopic('all');
          await push.subscribeToTopic(isAndroid ? 'android' : 'ios');
          await push.subscribeToTopic(visitorId);
          await analytics.setUserId(visitorId);
          if (storage.getBoolean(StorageKeys.INSTALL_CONVERSION) !== true) {
            await analytics.logEvent(isAndroid ? 'android_Install' : 'iOS_Install');
            // Comes after the awaited event, so an event that rejects leaves the flag unset and a
            // later mount logs the install again.
            storage.set(StorageKeys.INSTALL_CONVERSION, true);
          }
        }
      } catch (error) {
        logError('additionalInfo.error', error);
      }
      // Stands after the try block so that a failure above does not keep the carousel away. The
      // second counts from the end of the work, not from the mount.
      carouselTimer = setTimeout(notices.showCarousel, CAROUSEL_DELAY_MS);
    },

    /** One run; a step that throws ends the run uncounted, and the next focus starts afresh. */
    async focusWork(): Promise<void> {
      try {
        // Not awaited: MAX starts alongside the other steps, and a rejected start goes to its own
        // handler, not to the catch below.
        startMaxIfAsked();
        // A newer store version ends the work early: no sync, customer info, tracking, permission
        // request or ad preload in this run.
        if (!(await versionCheck())) {
          overTheAirStep();
          refreshConfiguration();
          await useCustomer.getState().getCustomerInfo();
          facebookSdk.initializeSDK();
          // Follows the SDK's initialization because it sets flags on that SDK. It catches its own
          // errors, so it can run unawaited.
          if (isIOS) void runTrackingStep();
          await notificationStep();
          preloadNativeAd(NativeAdRepo.NATIVE_PICKPHOTO, AdUnitIds.NATIVE_PICKPHOTO);
        }
        focusRuns += 1;
      } catch (error) {
        logError('additionalInfo.error', error);
      }
    },

    appStateChanged(next: AppStateStatus): void {
      // Passing through 'inactive' is enough: 'active', 'inactive', 'active' sets off a check just
      // as a stay in the background does.
      if ((lastAppState === 'inactive' || lastAppState === 'background') && next === 'active') {
        versionCheck().catch(ignore);
        refreshConfiguration();
      }
      lastAppState = next;
    },

    unmount(): void {
      clearTimeout(carouselTimer);
    },
  };
}

export type HomeSession = ReturnType<typeof createHomeSession>;
