import { composeFramePng, type SceneSticker } from './composeFrame';
import { StickerType } from '../../../features/editor/stickerTypes';

const frame = { x: 0, y: 100, width: 390, height: 390 };

describe('composeFramePng', () => {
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
