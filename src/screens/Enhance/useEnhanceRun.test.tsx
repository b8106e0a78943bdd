/*
 * Drives the enhance hook through whole runs with the API, ads, alerts and downloads replaced, and
 * reads the outcome from its progress, the navigation calls and the logged events. The first group
 * covers runs that end on the compare screen, fail or are dropped; the second covers runs with a
 * sticker id, where the result must be downloaded before the editor gets it. Requests are held
 * open or answered by hand where the order of events matters.
 */
import { act, waitFor } from '@testing-library/react-native';

import { api } from '../../api/api';
import { ProgressState } from '../../components/ProgressView/ProgressState';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import { showAlert } from '../../platform/alert';
import { downloadRemoteImage } from '../../services/downloads';
import {
  copy,
  events,
  pressAlert,
  renderRun as renderRunOf,
  resetRun,
} from '../../features/processing/testing/processingRunKit';
import { ENHANCE_APOLOGY, useEnhanceRun } from './useEnhanceRun';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only if the name starts with "mock". The object is read inside useNavigation, by which
 * time it has been assigned.
 */
const mockNavigation = { replace: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../api/api', () => ({ api: { enhanceSyncFile: jest.fn() } }));
// The stub is required inside the factory because the factory may not refer to this module's
// imports.
jest.mock('../../ads/useRewardedAd', () => require('../../features/processing/testing/rewardedAdStub'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/downloads', () => ({ downloadRemoteImage: jest.fn() }));
// Just the size lookup is replaced, so no request goes out; the real path helper is still needed
// to build the upload.
jest.mock('../../services/fileNames', () => ({
  ...jest.requireActual('../../services/fileNames'),
  getRemoteFileSize: jest.fn(async () => 0),
}));

const enhance = jest.mocked(api.enhanceSyncFile);
const download = jest.mocked(downloadRemoteImage);
const alert = jest.mocked(showAlert);

const RESULT = 'http://127.0.0.1:8787/files/enhanced_1.jpg';
/**
 * Without a sticker id a run ends on the compare screen; with one it goes through the download to
 * the editor.
 */
const renderRun = (stickerId?: string) => renderRunOf(useEnhanceRun, stickerId);

beforeEach(() => resetRun(AdRemoteConfig.REWARD_ENHANCEWITHAD));

describe('an enhance run', () => {
  it('replaces the screen by the result and reports success', async () => {
    enhance.mockResolvedValue({ data: { image: RESULT } });
    const { result } = renderRun();
    await act(() => result.current.start());

    expect(mockNavigation.replace).toHaveBeenCalledWith('Compare', {
      result: { beforeUri: copy.uri, afterUri: RESULT, imageWidth: 1000, imageHeight: 800 },
    });
    expect(result.current.progress).toMatchObject({ state: ProgressState.SUCCESS, message: 'Done' });
  });

  // Each of these must come out of resultAddressOf as no address. RESULT is plain http too, but on
  // the local host, and that one is accepted. The cast to never lets rows through that break the
  // answer's type.
  it.each([
    ['no address', {}],
    ['a relative address', { data: { image: '/files/enhanced_1.jpg' } }],
    ['a plain http address elsewhere', { data: { image: 'http://cdn.example.com/a.jpg' } }],
    ['another scheme', { data: { image: 'javascript:alert(1)' } }],
    ['an address that is no text', { data: { image: 42 } }],
  ])('takes an answer with %s as empty: retry, retry, then failed', async (_, answer) => {
    enhance.mockResolvedValue(answer as never);
    const { result } = renderRun();
    await act(() => result.current.start());
    expect(result.current.progress).toMatchObject({ state: ProgressState.RETRY, message: ENHANCE_APOLOGY });
    await act(async () => result.current.retry());
    expect(result.current.progress.state).toBe(ProgressState.RETRY);
    await act(async () => result.current.retry());
    expect(result.current.progress.state).toBe(ProgressState.FAILED);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    // One start and two retries: the first two empty answers give RETRY and the third gives
    // FAILED, so the count has to survive from one retry to the next.
    expect(enhance).toHaveBeenCalledTimes(3);
  });

  it("shows the answer's own message for an empty answer", async () => {
    enhance.mockResolvedValue({ message: 'Too many pixels' });
    const { result } = renderRun();
    await act(() => result.current.start());
    expect(result.current.progress).toMatchObject({ state: ProgressState.RETRY, message: 'Too many pixels' });
  });

  // A rejection ends in beginRun's catch, which sets FAILED directly and never consults the retry
  // rule that empty answers go through.
  it('fails at once on a rejection, with its message, and offers no retry', async () => {
    enhance.mockRejectedValue(new Error('Request failed with status code 500'));
    const { result } = renderRun();
    await act(() => result.current.start());
    expect(result.current.progress).toMatchObject({
      state: ProgressState.FAILED,
      message: 'Request failed with status code 500',
    });
  });

  it('starts one run at a time', async () => {
    // Keeps the promise's resolver so the test decides when the answer comes. The empty function
    // gives the variable a value before the mock is called.
    let answer: (value: object) => void = () => undefined;
    enhance.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderRun();
    // Both starts are made before the request can settle, so the second must be stopped by the
    // busy flag rather than by a finished run.
    await act(async () => {
      void result.current.start();
      void result.current.start();
    });
    expect(enhance).toHaveBeenCalledTimes(1);
    // Answering inside act lets the run finish its state updates before the test ends.
    await act(async () => answer({ data: { image: RESULT } }));
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    let answer: (value: object) => void = () => undefined;
    enhance.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Counted beforehand and compared later, so the check rests on the difference and not on an
    // empty log.
    const before = events('enhance').length;
    const { result, alive } = renderRun();
    await act(async () => void result.current.start());
    // Flipped while the request is still open; beginRun looks at it after the await and skips
    // finish, so there is neither navigation nor a success event.
    alive.current = false;
    await act(async () => answer({ data: { image: RESULT } }));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(events('enhance').length).toBe(before);
  });
});

describe('the sticker hand-off', () => {
  it('shows "Done" only once the editor has the picture', async () => {
    enhance.mockResolvedValue({ data: { image: RESULT } });
    // The first download yields nothing and raises the alert; the second, after Retry, yields the
    // file.
    download.mockResolvedValueOnce(null).mockResolvedValueOnce('file:///documents/lumetta/image_1.jpg');
    const before = events('enhance').length;
    const { result } = renderRun('sticker-1');
    await act(async () => void result.current.start());

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The hand-off is waiting for a button here, so the run still counts as loading.
    expect(result.current.progress.state).toBe(ProgressState.LOADING);
    pressAlert('Retry');
    await waitFor(() => expect(result.current.progress.state).toBe(ProgressState.SUCCESS));
    // The copy's 1000 x 800 is under the hand-off's 1920 limit and reaches the editor unchanged.
    // merge keeps the editor's other parameters.
    expect(mockNavigation.navigate).toHaveBeenCalledWith({
      name: 'BgEdit',
      params: {
        stickerId: 'sticker-1',
        enhancedImage: { uri: 'file:///documents/lumetta/image_1.jpg', width: 1000, height: 800 },
      },
      merge: true,
    });
    // Two download attempts still make one success event, because it is logged after the hand-off
    // has returned true.
    expect(events('enhance').length).toBe(before + 1);
  });

  it('leaves no success under a cancelled download alert', async () => {
    enhance.mockResolvedValue({ data: { image: RESULT } });
    download.mockResolvedValue(null);
    const before = events('enhance').length;
    const { result } = renderRun('sticker-1');
    await act(async () => void result.current.start());

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Download Failed.', expect.any(String), expect.any(Array)),
    );
    pressAlert('Cancel');
    // Cancel puts the progress back to idle, and the hand-off then returns false, so succeed is
    // not called to cover that with "Done".
    await waitFor(() => expect(result.current.progress.state).toBe(ProgressState.NONE));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(events('enhance').length).toBe(before);
  });
});
