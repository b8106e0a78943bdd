/*
 * Runs the real actions hook against mocked file, image, download and navigation services, while
 * the history store stays real, so records are checked where the app would keep them. Each save
 * follows one chain: get a file (a moved capture or the downloaded cut-out), copy it to the
 * library, set the saved marker, add the record, open the share screen. The tests break that chain
 * at different links and check that nothing after the break has happened. `editorStickerOf` is
 * tested directly, without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ProgressState } from '../../components/ProgressView/ProgressState';
import { useHistory } from '../../stores/useHistory';
import { downloadResumableRemoteImage } from '../../services/downloads';
import { moveToDocument, saveLocalImageToLibrary } from '../../services/files';
import { cropImage } from '../../services/images';
import { editorStickerOf, useBgCompareActions } from './useBgCompareActions';
import type { CompareContentHandle } from './widgets/CompareContent';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`. The object is read when the hook renders, by
 * which time it exists.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/network/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../services/files', () => ({
  ...jest.requireActual('../../services/files'),
  moveToDocument: jest.fn(),
  saveLocalImageToLibrary: jest.fn(),
}));
jest.mock('../../services/images', () => ({
  ...jest.requireActual('../../services/images'),
  cropImage: jest.fn(),
  decodedSizeOf: jest.fn(async () => null),
}));
jest.mock('../../services/downloads', () => ({ downloadResumableRemoteImage: jest.fn() }));
// Only the making of a record is replaced; `addHistory` and `inHistory` are the real ones, so the
// check for duplicates is truly exercised.
jest.mock('../../stores/useHistory', () => ({
  ...jest.requireActual('../../stores/useHistory'),
  createHistoryPhoto: jest.fn(async (photo: object & { afterUri: string }) => ({
    ...photo,
    afterThumbUri: photo.afterUri,
    createdAt: new Date(0),
  })),
}));

const move = jest.mocked(moveToDocument);
const saveToLibrary = jest.mocked(saveLocalImageToLibrary);
const download = jest.mocked(downloadResumableRemoteImage);
const crop = jest.mocked(cropImage);

const CAPTURE = 'file:///caches/ViewShot/capture_1.png';
const MOVED = 'file:///documents/lumetta/image_1.png';
const COPY = 'file:///documents/lumetta/cutout-1.png';
const result = {
  beforeUri: 'file:///documents/photo.jpg',
  afterUri: 'http://127.0.0.1:8787/files/cutout-1.png',
  imageWidth: 1080,
  imageHeight: 1920,
  foregroundRect: { x: 10, y: 20, width: 300, height: 400 },
};

/**
 * A plain object stands in for the mounted picture's handle. The default capture applies only when
 * `captured` is left out, so an explicit null gets through and plays a failed capture.
 */
function renderActions({ coloured, captured = CAPTURE }: { coloured: boolean; captured?: string | null }) {
  const captureAfterImage = jest.fn(async () => captured);
  const content = { current: { captureAfterImage } as CompareContentHandle };
  const hook = renderHook(() =>
    useBgCompareActions({ result, content, hasCustomBgColor: () => coloured, hideWheel: jest.fn() }),
  );
  return { ...hook, captureAfterImage };
}

const records = () => useHistory.getState().photos ?? [];

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so an answer such as `saveToLibrary`
  // giving false would leak into the next test; the defaults are therefore set again below.
  jest.clearAllMocks();
  // The store belongs to the module and outlives each rendered hook, so it has to be emptied by
  // hand.
  useHistory.setState({ photos: [] });
  move.mockResolvedValue(MOVED);
  saveToLibrary.mockResolvedValue(true);
  download.mockResolvedValue(COPY);
});

describe('a colour save', () => {
  // The expected size is the full 1080 by 1920, which `captureSizeOf` gives off iOS, or on iOS at
  // a pixel ratio of 1.
  it('captures the unzoomed, loaded composition at the photo size and keeps it in the app folder', async () => {
    const { result: actions, captureAfterImage } = renderActions({ coloured: true });
    await act(() => actions.current.save());

    expect(captureAfterImage).toHaveBeenCalledWith(
      expect.objectContaining({ width: 1080, height: 1920, unzoomed: true, requireLoaded: true }),
    );
    expect(move).toHaveBeenCalledWith(CAPTURE);
    expect(saveToLibrary).toHaveBeenCalledWith({ localUri: MOVED });
    // On a colour both addresses are the moved file: the history must not point at the capture's
    // temporary place.
    expect(records()).toEqual([
      expect.objectContaining({ beforeUri: MOVED, afterUri: MOVED, feature: 'editor' }),
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Share', {
      image: { uri: MOVED, width: 1080, height: 1920 },
    });
    expect(actions.current.asksBeforeLeaving()).toBe(false);
  });

  // Both rows end in the same branch. A null capture is never moved, so its third value goes
  // unused; a failed move answers '', which `fileToSave` turns into null.
  it.each([
    ['the capture fails', null, MOVED],
    ['the capture cannot be moved into the app folder', CAPTURE, ''],
  ])('fails without a save or a record when %s', async (_, captured, moved) => {
    move.mockResolvedValue(moved);
    const { result: actions } = renderActions({ coloured: true, captured });
    await act(() => actions.current.save());
    expect(actions.current.progress).toMatchObject({
      state: ProgressState.FAILED,
      message: 'Image save failed',
    });
    expect(saveToLibrary).not.toHaveBeenCalled();
    expect(records()).toEqual([]);
    expect(actions.current.asksBeforeLeaving()).toBe(true);
  });

  it('gives two library copies and two records when repeated', async () => {
    // The capture's address is the same both times, but each move gives a new file name. With one
    // name for both, `inHistory` would hold back the second record.
    move.mockResolvedValueOnce(MOVED).mockResolvedValueOnce('file:///documents/lumetta/image_2.png');
    const { result: actions } = renderActions({ coloured: true });
    await act(() => actions.current.save());
    await act(() => actions.current.save());
    expect(saveToLibrary).toHaveBeenCalledTimes(2);
    expect(records()).toHaveLength(2);
  });
});

describe('a transparent save', () => {
  // The second save reuses the local copy, so the file name is the same: the library gets another
  // copy, while `inHistory` finds the file and no second record is added.
  it('saves the downloaded cut-out once in the history, however often it is saved', async () => {
    const { result: actions } = renderActions({ coloured: false });
    await act(() => actions.current.save());
    await act(() => actions.current.save());
    expect(download).toHaveBeenCalledTimes(1);
    expect(saveToLibrary).toHaveBeenCalledTimes(2);
    expect(records()).toEqual([
      expect.objectContaining({ beforeUri: result.beforeUri, afterUri: COPY, feature: 'removebg' }),
    ]);
  });
});

describe('the saved marker', () => {
  // `save` returns before it sets the marker or adds a record, so the marker is still empty and
  // `asksBeforeLeaving` answers true.
  it('is not set by a failed library save, so leaving still asks', async () => {
    saveToLibrary.mockResolvedValue(false);
    const { result: actions } = renderActions({ coloured: false });
    await act(() => actions.current.save());
    expect(actions.current.progress.state).toBe(ProgressState.FAILED);
    expect(records()).toEqual([]);
    expect(actions.current.asksBeforeLeaving()).toBe(true);
  });

  // The saved file and its record stay; only the marker is emptied, since the library no longer
  // matches what is on screen.
  it('is cleared by a change of the background', async () => {
    const { result: actions } = renderActions({ coloured: false });
    await act(() => actions.current.save());
    expect(actions.current.asksBeforeLeaving()).toBe(false);
    act(() => actions.current.backgroundChanged());
    expect(actions.current.asksBeforeLeaving()).toBe(true);
  });
});

describe('the editor sticker', () => {
  // A crop may come back with fractional sizes; they are rounded to whole pixels, 300.4 to 300 and
  // 399.6 to 400.
  it('is the prepared image cropped to the subject', async () => {
    crop.mockResolvedValue({ uri: 'file:///caches/crop.png', width: 300.4, height: 399.6 });
    expect(await editorStickerOf(COPY, result)).toEqual({
      uri: 'file:///caches/crop.png',
      width: 300,
      height: 400,
    });
    expect(crop).toHaveBeenCalledWith({ uri: COPY, originX: 10, originY: 20, width: 300, height: 400 });
  });

  // The second rectangle ends at 1000 + 300 = 1300, past the width of 1080, so it counts as no
  // rectangle and the crop is skipped.
  it.each([
    ['no rectangle', undefined],
    ['a rectangle outside the picture', { x: 1000, y: 0, width: 300, height: 400 }],
  ])('is the whole image at the photo size with %s', async (_, foregroundRect) => {
    expect(await editorStickerOf(COPY, { ...result, foregroundRect })).toEqual({
      uri: COPY,
      width: 1080,
      height: 1920,
    });
    expect(crop).not.toHaveBeenCalled();
  });

  // The null is passed on rather than replaced by the whole image, and the edit tool then opens no
  // editor.
  it('is nothing when the crop fails', async () => {
    crop.mockResolvedValue(null);
    expect(await editorStickerOf(COPY, result)).toBeNull();
  });
});
