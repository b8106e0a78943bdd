// Shared set-up of the processing runs' hook tests (enhance and background removal): the photo, the
// run rendered for it, the last alert's buttons, the analytics events, and the reset between tests.
// The test file mocks the alert layer and the rewarded ad (see rewardedAdStub).
import { act, renderHook } from '@testing-library/react-native';

import type { RemoteConfigKey } from '../../../constants/remoteConfig';
import { showAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert/types';
import { analytics } from '../../../platform/analytics';
import { remoteConfig } from '../../../platform/remoteConfig';
import type { ProcessingRunOptions } from '../processingRules';

export const routeImage = { uri: 'file:///documents/a.jpg', width: 1000, height: 800 };
export const copy = { ...routeImage, filename: 'a.jpg', extension: 'jpg', filesize: 2048 };

/** Renders `useRun` for the ready copy; `alive` stands for the screen still being there. */
export function renderRun<T>(useRun: (options: ProcessingRunOptions) => T, stickerId?: string) {
  const alive = { current: true };
  const hook = renderHook(() =>
    useRun({ routeImage, stickerId, copyRef: { current: copy }, readyRef: { current: true }, alive }),
  );
  return { ...hook, alive };
}

/** Presses the button titled `text` of the last alert shown. */
export function pressAlert(text: string) {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

export const events = (name: string) =>
  analytics.records().filter((record) => record.kind === 'event' && record.name === name);

/** Clears the mocks and turns the run's rewarded ad off. */
export async function resetRun(rewardSwitch: RemoteConfigKey) {
  jest.clearAllMocks();
  await remoteConfig.setDefaults({ [rewardSwitch]: false });
  await remoteConfig.fetchAndActivate();
}
