/*
 * Checks the export's handling of sizes, failures and native objects, not its pixels. The mocks
 * for picture loading and for Skia append to one event log when something is drawn, encoded or
 * freed, so a test can compare the exact order. The picture shelf is the real one, which lets a
 * test hold a picture as the canvas would while the export runs.
 */
import { composeFramePng, type SceneSticker } from './composeFrame';
import { StickerType } from '../../../features/editor/stickerTypes';
import { loadSkiaImage } from '../../../services/skiaImage';
import { holdSkiaImage } from '../../../services/skiaImageShelf';

// Pictures decode unless their address names a gone file; the surface records what happened in order.
const mockEvents: string[] = [];
jest.mock('../../../services/skiaImage', () => ({
  loadSkiaImage: jest.fn(async (uri: string) =>
    uri.includes('gone') ? null : { dispose: () => mockEvents.push(`freed ${uri}`) },
  ),
}));
jest.mock('@shopify/react-native-skia', () => {
  const actual = jest.requireActual('../../../../jest/skiaMock');
  // The mocked Skia offers Make alone, so the attempt at an offscreen surface throws and
  // frameSurface falls back to this one.
  const surface = {
    getCanvas: () => ({ clear: () => undefined, drawPicture: () => mockEvents.push('drawn') }),
    flush: () => undefined,
    makeImageSnapshot: () => ({
      encodeToBytes: () => {
        mockEvents.push('encoded');
        return new Uint8Array([137, 80, 78, 71]);
      },
      dispose: () => mockEvents.push('snapshot freed'),
    }),
    dispose: () => mockEvents.push('surface freed'),
  };
  return {
    ...actual,
    Fill: () => null,
    Group: () => null,
    // The scene's elements are never rendered here, so the layer components do not run.
    drawAsPicture: async () => ({ dispose: () => mockEvents.push('picture freed') }),
    Skia: { ...actual.Skia, Color: (color: string) => color, Surface: { Make: () => surface } },
  };
});

const frame = { x: 0, y: 100, width: 390, height: 390 };

describe('composeFramePng', () => {
  // The largest side is 5000, so 5001 fails by one pixel, once for each side; 800.5 is not a whole
  // number and 0 is below the minimum of 1.
  it.each([
    { width: 5001, height: 1920 },
    { width: 1920, height: 5001 },
    { width: 800.5, height: 600 },
    { width: 0, height: 600 },
  ])('refuses a $width x $height frame before drawing anything', async (size) => {
    await expect(
      composeFramePng({ frame, size, backgroundColor: 'transparent', stickers: [] }),
    ).rejects.toThrow('Frame out of range');
  });

  const picture = (uri: string): SceneSticker => ({
    type: StickerType.IMAGE,
    transform: [],
    data: { uri, width: 100, height: 100, originalWidth: 100, originalHeight: 100 },
  });

  it('borrows the pictures the canvas shows and frees its own before encoding', async () => {
    mockEvents.length = 0;
    jest.mocked(loadSkiaImage).mockClear();
    // Plays the canvas's part: the picture is loaded and held before the export asks for it.
    const shown = holdSkiaImage('file:///shown.png');
    await shown.image;

    const png = await composeFramePng({
      frame,
      size: { width: 800, height: 800 },
      backgroundColor: 'transparent',
      stickers: [picture('file:///shown.png'), picture('file:///only-exported.png')],
    });

    expect(png).toEqual(new Uint8Array([137, 80, 78, 71]));
    // One load for the hold above and one for the picture only the export uses; a third would mean
    // the shown one was decoded again.
    expect(loadSkiaImage).toHaveBeenCalledTimes(2);
    // The export's own picture is freed before encoding, and the shown one is missing from the
    // list because it is still held.
    expect(mockEvents).toEqual([
      'drawn',
      'picture freed',
      'freed file:///only-exported.png',
      'encoded',
      'snapshot freed',
      'surface freed',
    ]);
    // With the last holder gone the shelf frees the picture, though not synchronously, hence the
    // waits.
    shown.release();
    await shown.image;
    await Promise.resolve();
    expect(mockEvents).toContain('freed file:///shown.png');
  });

  it('fails when a sticker picture cannot be read, instead of leaving it out', async () => {
    const sticker: SceneSticker = {
      type: StickerType.IMAGE,
      transform: [],
      data: {
        uri: 'file:///documents/lumetta/gone.png',
        width: 100,
        height: 100,
        originalWidth: 100,
        originalHeight: 100,
      },
    };
    // The mocked load gives null for this address, which rejects the whole export.
    await expect(
      composeFramePng({
        frame,
        size: { width: 800, height: 800 },
        backgroundColor: 'transparent',
        stickers: [sticker],
      }),
    ).rejects.toThrow('Unreadable picture');
  });
});
