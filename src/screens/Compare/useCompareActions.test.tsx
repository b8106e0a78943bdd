/*
 * Runs the real useCompareActions hook with its surroundings replaced: navigation, alerts,
 * connectivity, the download, the photo library and picture decoding. The history store stays real
 * except for the making of a record, so the cases can read back what a save left there. One group
 * follows a save from the download to the Share screen and through its ways of failing; the other
 * checks which addresses of a history result count as a local copy. State set up by one case is
 * undone before the next, because the mocks and the store live as long as the module.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ProgressState } from '../../components/ProgressView/ProgressState';
import { showAlert } from '../../platform/alert';
import { isConnected } from '../../platform/network/connectivity';
import { useHistory } from '../../stores/useHistory';
import { downloadResumableRemoteImage } from '../../services/downloads';
import { saveLocalImageToLibrary } from '../../services/files';
import { useCompareActions } from './useCompareActions';
import { SAVE_FAILED_MESSAGE, SAVED_MESSAGE } from '../../features/result/useResultSave';

/**
 * Jest lifts the mock calls above the other code and lets their factories refer to outer variables
 * only when the name begins with mock. The object is read when the hook runs, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on every render, so anything in the hook that depends on navigation
  // sees no change.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/network/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../services/downloads', () => ({ downloadResumableRemoteImage: jest.fn() }));
// Only the write to the photo library is replaced; the other file helpers keep their real
// behaviour.
jest.mock('../../services/files', () => ({
  ...jest.requireActual('../../services/files'),
  saveLocalImageToLibrary: jest.fn(async () => true),
}));
// The result file is the sent photo at twice its size.
jest.mock('../../services/images', () => ({
  ...jest.requireActual('../../services/images'),
  decodedSizeOf: jest.fn(async () => ({ width: 2000, height: 1600 })),
}));
jest.mock('../../stores/useHistory', () => {
  const actual = jest.requireActual('../../stores/useHistory');
  // The record gets a fixed thumbnail and date, so no thumbnail has to be made from a file that
  // does not exist.
  return {
    ...actual,
    createHistoryPhoto: jest.fn(async (photo: object) => ({
      ...photo,
      afterThumbUri: 'thumb',
      createdAt: 'now',
    })),
  };
});

const download = jest.mocked(downloadResumableRemoteImage);
const saveToLibrary = jest.mocked(saveLocalImageToLibrary);
const online = jest.mocked(isConnected);

const REMOTE = 'http://127.0.0.1:8787/files/enhanced_1.jpg';
const DOWNLOADED = 'file:///documents/lumetta/enhanced_1.jpg.jpg';
/**
 * The size is deliberately unlike the decoded 2000 by 1600, so an expectation on the size shows
 * which of the two was handed on.
 */
const fresh = { beforeUri: 'file:///documents/a.jpg', afterUri: REMOTE, imageWidth: 1000, imageHeight: 800 };

/**
 * Reads the store at each call, and treats a history that is not loaded as empty.
 */
const records = () => useHistory.getState().photos ?? [];

beforeEach(() => {
  // Clears the recorded calls but leaves the implementations, so a false set by one case would
  // last into the next; hence the defaults are set again below. The download has no default: the
  // cases that reach it set their own.
  jest.clearAllMocks();
  online.mockResolvedValue(true);
  saveToLibrary.mockResolvedValue(true);
  useHistory.setState({ photos: [] });
});

describe('saving a result', () => {
  it("downloads once, saves to the library, adds one record and opens Share with the file's size; a second save adds nothing", async () => {
    download.mockResolvedValue(DOWNLOADED);
    const { result } = renderHook(() => useCompareActions(fresh));
    await act(() => result.current.save());

    expect(saveToLibrary).toHaveBeenCalledWith({ localUri: DOWNLOADED });
    expect(records()).toEqual([
      expect.objectContaining({ afterUri: DOWNLOADED, beforeUri: fresh.beforeUri, feature: 'enhance' }),
    ]);
    expect(result.current.progress).toEqual({ state: ProgressState.SUCCESS, message: SAVED_MESSAGE });
    const share = ['Share', { image: { uri: DOWNLOADED, width: 2000, height: 1600 } }];
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(...share);

    // Runs on the same mounted hook, which remembers the first save. The counts below are totals
    // over both saves: one download, one library write and one record, but two openings of Share.
    await act(() => result.current.save());
    expect(download).toHaveBeenCalledTimes(1);
    expect(saveToLibrary).toHaveBeenCalledTimes(1);
    expect(records()).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(...share);
  });

  it('shows the failure and keeps the history untouched when the library refuses the file', async () => {
    download.mockResolvedValue(DOWNLOADED);
    // The download succeeds here, so the failure can come only from the library, which answers
    // false instead of throwing.
    saveToLibrary.mockResolvedValue(false);
    const { result } = renderHook(() => useCompareActions(fresh));
    await act(() => result.current.save());
    expect(result.current.progress).toEqual({ state: ProgressState.FAILED, message: SAVE_FAILED_MESSAGE });
    expect(records()).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('offers a retry when the download fails, with nothing saved', async () => {
    // A download that fails in the ordinary way resolves to null. It ends in an alert with a
    // choice, and the progress card goes back to NONE rather than FAILED.
    download.mockResolvedValue(null);
    const { result } = renderHook(() => useCompareActions(fresh));
    await act(() => result.current.save());
    expect(showAlert).toHaveBeenCalledWith('Download Failed.', expect.any(String), [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Retry' }),
    ]);
    expect(result.current.progress.state).toBe(ProgressState.NONE);
    expect(saveToLibrary).not.toHaveBeenCalled();
  });

  it('says plainly that space ran out when the download cannot be written, offering no retry', async () => {
    // A rejection, unlike the null of the case before, takes the path that ends in the progress
    // card. The downloading flag must be cleared on this path as well, or the download view would
    // stay up.
    download.mockRejectedValue(
      Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError' }),
    );
    const { result } = renderHook(() => useCompareActions(fresh));
    await act(() => result.current.save());
    expect(result.current.progress).toEqual({
      state: ProgressState.FAILED,
      message: 'Not enough storage space',
    });
    expect(result.current.downloading).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    expect(saveToLibrary).not.toHaveBeenCalled();
  });

  it('stops at the no-network display offline without a local copy', async () => {
    online.mockResolvedValue(false);
    const { result } = renderHook(() => useCompareActions(fresh));
    await act(() => result.current.save());
    expect(result.current.progress.state).toBe(ProgressState.NO_NETWORK);
    expect(download).not.toHaveBeenCalled();
  });
});

describe('the local copy of a history result', () => {
  // The last column says whether the address is used as it stands. Of these four only the file
  // address is; the relative path is refused although it names the same folders.
  it.each([
    ['a file of the app', 'file:///documents/lumetta/enhanced_1.jpg', true],
    ['a relative path', 'documents/lumetta/enhanced_1.jpg', false],
    ['another scheme', 'content://media/12', false],
    ['a plain http address elsewhere', 'http://cdn.example.com/a.jpg', false],
  ])(
    'with %s as its after picture: used as it is %s, never downloaded otherwise',
    async (_, afterUri, used) => {
      const { result } = renderHook(() => useCompareActions({ ...fresh, afterUri, fromHistory: true }));
      // Crop stands in for the tools here: it needs a local file before it can open the next
      // screen. A refused address ends in the download alert without any download having been
      // tried.
      await act(() => result.current.tools.crop());
      expect(download).not.toHaveBeenCalled();
      if (used) {
        // The size comes from the decoded file, 2000 by 1600, not from the 1000 by 800 in the
        // result.
        expect(mockNavigation.navigate).toHaveBeenCalledWith('ResizeImage', {
          image: { uri: afterUri, width: 2000, height: 1600 },
        });
      } else {
        expect(mockNavigation.navigate).not.toHaveBeenCalled();
        expect(showAlert).toHaveBeenCalledWith('Download Failed.', expect.any(String), expect.any(Array));
      }
    },
  );
});
