/*
 * Runs the hook with `getLocalUri` mocked, so each test decides what the local copy answers and
 * when. The three cases cover a copy that succeeds, one that fails before a crop arrives, and a
 * crop that overtakes a pending copy. Crops come in through `rerender`, as changed route params
 * would.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getLocalUri } from '../../services/images';
import { useWorkingCopy, type WorkingCopyOptions } from './useWorkingCopy';

// Stands in for the focus event, so no navigation container is needed. On mount both the loud and
// the quiet attempt are therefore scheduled.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focused once, as when the screen opens.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../stores/useCustomer', () => ({ getCustomerInfo: jest.fn(async () => null) }));
jest.mock('../../services/images', () => ({ getLocalUri: jest.fn() }));

const localUri = jest.mocked(getLocalUri);
const picked = {
  uri: 'ph://asset-1',
  id: 'asset-1',
  width: 3000,
  height: 2000,
  filename: 'IMG_1.HEIC',
  filesize: 0,
  extension: 'HEIC',
};
const crop = {
  uri: 'file:///caches/crop_1.jpg',
  width: 1200,
  height: 800,
  extension: 'jpg',
  filename: 'crop_1.jpg',
  filesize: 5000,
};

/**
 * Props given to `rerender` are spread last and win. `picked` stays the same object between
 * renders; a fresh one would rebuild the hook's callback and start the copy again.
 */
function renderCopy(options: Partial<WorkingCopyOptions> = {}) {
  const onLocalCopyFailed = jest.fn();
  const hook = renderHook((props: Partial<WorkingCopyOptions>) =>
    useWorkingCopy({ image: picked, onLocalCopyFailed, ...options, ...props }),
  );
  return { ...hook, onLocalCopyFailed };
}

// Resetting also drops the answer set by the previous test, which clearing the calls alone would
// keep.
beforeEach(() => localUri.mockReset());

describe('the working copy', () => {
  it('takes the local file, its name, extension and size once the screen has settled', async () => {
    localUri.mockResolvedValue({ localUri: 'file:///library/IMG_1.jpg', localSize: 4096 });
    const { result } = renderCopy();
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.copy).toEqual({
      ...picked,
      uri: 'file:///library/IMG_1.jpg',
      filename: 'IMG_1.jpg',
      extension: 'jpg',
      filesize: 4096,
    });
    // The loud attempt marks itself as resolving before it awaits, so the quiet one scheduled on
    // focus does not ask again.
    expect(localUri).toHaveBeenCalledTimes(1);
  });

  it('reports a failed first copy once, and a crop then makes the photo usable', async () => {
    localUri.mockResolvedValue(null);
    const { result, rerender, onLocalCopyFailed } = renderCopy();
    await waitFor(() => expect(onLocalCopyFailed).toHaveBeenCalledTimes(1));
    expect(result.current.ready).toBe(false);

    act(() => rerender({ croppedImage: crop }));
    expect(result.current.ready).toBe(true);
    expect(result.current.readyRef.current).toBe(true);
    expect(result.current.copy).toEqual({ ...picked, ...crop });
  });

  it('keeps a crop that arrives while the local copy is still being made', async () => {
    let answer: (value: { localUri: string; localSize: number }) => void = () => undefined;
    // The promise hands its resolver out at once, so the test can answer after the crop has
    // arrived.
    localUri.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, rerender } = renderCopy();
    await waitFor(() => expect(localUri).toHaveBeenCalled());
    act(() => rerender({ croppedImage: crop }));
    // This late answer finds the photo ready and is dropped, so the size stays 5000 and does not
    // become 1.
    await act(async () => answer({ localUri: 'file:///library/IMG_1.jpg', localSize: 1 }));
    expect(result.current.copy.uri).toBe(crop.uri);
    expect(result.current.copy.filesize).toBe(5000);
  });
});
