/*
 * Checks the id table, the counter that walks it and the two sticker creators against the real
 * editor store. Each test makes its own counter, so its first sticker gets the first id of the
 * table. The creators are driven up to and past the 50th id to show that a used-up counter yields
 * null and leaves the store untouched. The last test edits nested data to prove that text stickers
 * share no objects with their template or source.
 */
import { createStickerIdCounter, UUIDS } from './stickerIds';
import { createImageSticker, createTextSticker } from './stickerRecords';
import { StickerFonts } from './stickerFonts';
import { DEFAULT_ADJUSTMENTS, StickerType } from '../../features/editor/stickerTypes';
import { useBgEdit } from '../../stores/useBgEdit';

const FRAME = { width: 300, height: 300 };
const PICTURE = { uri: 'file:///documents/lumetta/a.png', width: 2000, height: 1000 };
const TEMPLATE = StickerFonts.MoonTime;

describe('sticker ids', () => {
  it('holds 50 distinct version-4 ids', () => {
    // A set drops repeats, so a repeated 51st entry would still pass here; the next test's
    // comparison with the full table pins the length.
    expect(new Set(UUIDS).size).toBe(50);
    UUIDS.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
  });

  it('gives the ids out in table order, once each, and nothing after the 50th', () => {
    const ids = createStickerIdCounter();
    expect(Array.from({ length: 50 }, () => ids.take())).toEqual([...UUIDS]);
    expect(ids.take()).toBeNull();
    expect(createStickerIdCounter().take()).toBe(UUIDS[0]);
  });
});

describe('creating stickers', () => {
  // The store is shared by the tests, so adjustments written by one would otherwise reach the
  // next.
  beforeEach(() => useBgEdit.setState({ adjustStickers: {} }));

  it('makes an image sticker boxed for the displayed frame, with neutral adjustments', () => {
    // Leaves non-neutral values under the id the new sticker will take, so the last expectation
    // fails unless creation overwrites them.
    useBgEdit.getState().updateAdjustSticker(UUIDS[0], { brightness: 0.4, contrast: 2, saturation: 0 });
    const sticker = createImageSticker(createStickerIdCounter(), PICTURE, FRAME);
    expect(sticker).toEqual({
      type: StickerType.IMAGE,
      stickerId: UUIDS[0],
      data: { uri: PICTURE.uri, originalWidth: 2000, originalHeight: 1000, width: 200, height: 100 },
    });
    expect(useBgEdit.getState().adjustStickers[UUIDS[0]]).toEqual(DEFAULT_ADJUSTMENTS);
  });

  it.each([
    [
      'an image sticker',
      (ids: ReturnType<typeof createStickerIdCounter>) => createImageSticker(ids, PICTURE, FRAME),
    ],
    ['a text sticker', (ids: ReturnType<typeof createStickerIdCounter>) => createTextSticker(ids, TEMPLATE)],
  ])('makes nothing as the 51st creation of a visit: %s', (_kind, create) => {
    const ids = createStickerIdCounter();
    for (let i = 0; i < 50; i += 1) createTextSticker(ids, TEMPLATE);
    const before = useBgEdit.getState().adjustStickers;

    expect(create(ids)).toBeNull();
    // Compares by reference: even writing equal adjustments through a new object would fail, so
    // the id check must come before the store update.
    expect(useBgEdit.getState().adjustStickers).toBe(before);
    expect(ids.take()).toBeNull();
  });

  it('gives a text sticker a copy of its template that shares nothing with it', () => {
    const ids = createStickerIdCounter();
    const first = createTextSticker(ids, TEMPLATE)!;
    first.data.label = 'Edited';
    first.data.filter![0]!.color = 'red';

    const second = createTextSticker(ids, TEMPLATE)!;
    expect(second.data.label).toBe('Sparkle');
    expect(second.data.filter![0]!.color).toBe('rgba(255, 217, 5, 0.95)');
    expect(TEMPLATE.label).toBe('Sparkle');

    const duplicate = createTextSticker(ids, first.data)!;
    // Changes a nested filter entry, which a shallow copy would still share with the sticker it
    // was duplicated from.
    duplicate.data.filter![1]!.blur = 99;
    expect(first.data.filter![1]!.blur).toBe(5);
    expect(duplicate.stickerId).toBe(UUIDS[2]);
  });
});
