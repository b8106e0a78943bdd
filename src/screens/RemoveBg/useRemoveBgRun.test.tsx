/*
 * Drives the background-removal hook through whole runs with the API, download, crop and alert
 * replaced by mocks. Without a sticker id a finished answer replaces the screen by the comparison;
 * with one, the cut-out goes through download and crop to the editor. Tests that look at the
 * middle of a run hold the API promise open, read the hook, then settle it by hand. The real
 * answer rules and hand-off stay in place, so their messages and rounding are checked here too.
 */
import { act, waitFor } from '@testing-library/react-native';

import { api } from '../../api/api';
import { ProgressState } from '../../components/ProgressView/ProgressState';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import { showAlert } from '../../platform/alert';
import { downloadRemoteImage } from '../../services/downloads';
import { cropImage } from '../../services/images';
import {
  copy,
  events,
  pressAlert,
  renderRun as renderRunOf,
  resetRun,
} from '../../features/processing/testing/processingRunKit';
import { REMOVE_BG_APOLOGY } from './removeBgRules';
import { useRemoveBgRun } from './useRemoveBgRun';

/**
 * Jest lifts the mock calls above the imports and lets a factory name an outer variable only when
 * it starts with "mock".
 */
const mockNavigation = { replace: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, since this constant has no value yet when the factory may run.
  // Returning one shared object also keeps the hook's callbacks stable between renders.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../api/api', () => ({ api: { removeBgSyncFile: jest.fn() } }));
jest.mock('../../ads/useRewardedAd', () => require('../../features/processing/testing/rewardedAdStub'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/downloads', () => ({ downloadRemoteImage: jest.fn() }));
jest.mock('../../services/images', () => ({
  ...jest.requireActual('../../services/images'),
  cropImage: jest.fn(),
}));
// Only the size lookup is replaced; the real path helper is still needed to build the request.
jest.mock('../../services/fileNames', () => ({
  ...jest.requireActual('../../services/fileNames'),
  getRemoteFileSize: jest.fn(async () => 0),
}));

const removeBg = jest.mocked(api.removeBgSyncFile);
const download = jest.mocked(downloadRemoteImage);
const crop = jest.mocked(cropImage);
const alert = jest.mocked(showAlert);

const CUT_OUT = 'http://127.0.0.1:8787/files/cutout-1.png';
const FILE = 'file:///documents/lumetta/image_1.png';
/**
 * Inside the 1000 by 800 copy: the right edge is 100 + 300 = 400 and the bottom edge 50 + 400 =
 * 450.
 */
const RECT = { x: 100, y: 50, width: 300, height: 400 };
const done = { state: 'succeeded' as const, data: { image: CUT_OUT, foreground_rect: RECT } };

const renderRun = (stickerId?: string) => renderRunOf(useRemoveBgRun, stickerId);

beforeEach(() => resetRun(AdRemoteConfig.REWARD_REMOVEBGWITHAD));

describe('a background-removal run', () => {
  it('replaces the screen by the result with the rectangle, and ends the run', async () => {
    removeBg.mockResolvedValue(done);
    const { result } = renderRun();
    await act(() => result.current.start());
    expect(mockNavigation.replace).toHaveBeenCalledWith('BgCompare', {
      result: {
        beforeUri: copy.uri,
        afterUri: CUT_OUT,
        foregroundRect: RECT,
        imageWidth: 1000,
        imageHeight: 800,
      },
    });
    expect(result.current.progress).toMatchObject({ state: ProgressState.SUCCESS, message: 'Done' });
    expect(result.current.processing).toBe(false);
    expect(result.current.isBusy()).toBe(false);
  });

  it.each([
    ['a "processing" answer with a cut-out', { state: 'processing', data: { image: CUT_OUT } }],
    ['no answer (a server error or a time-out)', null],
  ])('offers a retry twice for %s, then fails', async (_, answer) => {
    // Neither row carries a message, so the apology is what shows. The first two tries end in
    // RETRY and the third in FAILED, hence three API calls.
    removeBg.mockResolvedValue(answer as never);
    const { result } = renderRun();
    await act(() => result.current.start());
    expect(result.current.progress).toMatchObject({ state: ProgressState.RETRY, message: REMOVE_BG_APOLOGY });
    await act(async () => result.current.retry());
    expect(result.current.progress.state).toBe(ProgressState.RETRY);
    await act(async () => result.current.retry());
    expect(result.current.progress.state).toBe(ProgressState.FAILED);
    expect(removeBg).toHaveBeenCalledTimes(3);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('shows the footer while it runs and keeps its last text for the next run', async () => {
    // The resolver is caught when the API is called, which lets the test decide when the answer
    // comes.
    let answer: (value: null) => void = () => undefined;
    removeBg.mockImplementation(async (_request, onProgress) => {
      // 100 of 100 bytes reported counts as a complete upload and moves the footer on to "Cutting
      // out..." before any answer exists.
      onProgress?.(100, 100);
      return new Promise((resolve) => (answer = resolve));
    });
    const { result } = renderRun();
    expect(result.current.footer.message).toBe('Processing...');
    await act(async () => void result.current.start());
    expect(result.current.processing).toBe(true);
    expect(result.current.footer.message).toBe('Cutting out...');
    expect(result.current.isBusy()).toBe(true);
    // A null answer ends the run without touching the footer, so the text from the upload stays.
    await act(async () => answer(null));
    expect(result.current.processing).toBe(false);
    expect(result.current.footer.message).toBe('Cutting out...');
  });

  it('starts one run at a time', async () => {
    let answer: (value: null) => void = () => undefined;
    removeBg.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderRun();
    // All three calls happen in one tick, before a render. Only a flag that is set at once can
    // stop the second and third; state would still show its old value.
    await act(async () => {
      void result.current.start();
      void result.current.start();
      result.current.retry();
    });
    expect(removeBg).toHaveBeenCalledTimes(1);
    // Settles the open run so that it doesn't reach into the next test.
    await act(async () => answer(null));
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    let answer: (value: typeof done) => void = () => undefined;
    removeBg.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, alive } = renderRun();
    await act(async () => void result.current.start());
    // Stands for the screen leaving while the request is out. The answer is a good one, so only
    // this flag keeps the navigation from happening.
    alive.current = false;
    await act(async () => answer(done));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});

describe('the sticker hand-off', () => {
  it('hands the editor the cut-out cropped to the subject, at the rectangle size', async () => {
    removeBg.mockResolvedValue(done);
    download.mockResolvedValue(FILE);
    // The crop reports fractions: 300.2 becomes 300 and 399.7 becomes 400 in what the editor gets.
    crop.mockResolvedValue({ uri: 'file:///cache/crop.png', width: 300.2, height: 399.7 });
    const { result } = renderRun('sticker-1');
    await act(() => result.current.start());

    expect(crop).toHaveBeenCalledWith({ uri: FILE, originX: 100, originY: 50, width: 300, height: 400 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith({
      name: 'BgEdit',
      params: {
        stickerId: 'sticker-1',
        enhancedImage: { uri: 'file:///cache/crop.png', width: 300, height: 400 },
      },
      merge: true,
    });
    expect(result.current.progress.state).toBe(ProgressState.SUCCESS);
  });

  // The second rectangle ends at 900 + 300 = 1200, beyond the copy's width of 1000, so it is read
  // as null. Both rows therefore reach the hand-off without a rectangle.
  it.each([
    ['no rectangle', { state: 'succeeded', data: { image: CUT_OUT } }],
    [
      'a rectangle outside the cut-out',
      { state: 'succeeded', data: { image: CUT_OUT, foreground_rect: { ...RECT, x: 900 } } },
    ],
  ])('shows the cropping error for %s, without cropping', async (_, answer) => {
    removeBg.mockResolvedValue(answer as never);
    download.mockResolvedValue(FILE);
    const { result } = renderRun('sticker-1');
    await act(() => result.current.start());
    expect(crop).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Cropping Error', expect.any(String), expect.any(Array));
    // Counted before the tap, so the check holds whatever events were logged earlier.
    const before = events('removebg_crop_image_failed').length;
    pressAlert('Cancel');
    expect(events('removebg_crop_image_failed')).toHaveLength(before + 1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('ends the run under a download alert, and a retry from it still reaches the editor', async () => {
    removeBg.mockResolvedValue(done);
    // The first download gives no file and raises the alert; the second, made by the retry,
    // succeeds.
    download.mockResolvedValueOnce(null).mockResolvedValueOnce(FILE);
    crop.mockResolvedValue({ uri: 'file:///cache/crop.png', width: 300, height: 400 });
    const { result } = renderRun('sticker-1');
    await act(() => result.current.start());
    expect(alert).toHaveBeenCalledWith('Download Failed.', expect.any(String), expect.any(Array));
    expect(result.current.isBusy()).toBe(false);
    expect(result.current.processing).toBe(false);
    // This retry belongs to the alert, not to the hook: it repeats the download and crop with the
    // cut-out already received. Nothing returns its promise, so the test has to wait for the
    // progress to change.
    pressAlert('Retry');
    await waitFor(() => expect(result.current.progress.state).toBe(ProgressState.SUCCESS));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});
