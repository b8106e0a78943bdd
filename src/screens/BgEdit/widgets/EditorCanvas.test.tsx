/*
 * Checks what the editor canvas draws without running a graphics engine: Skia's components become
 * plain views whose props can be read back, and its surface logs the text drawn on it. renderScene
 * builds stickers, transform slots and a background colour and mounts the canvas with them. The
 * tests then read the drawn props by test id, some after writing to a slot or to the store. Two
 * module-level logs, one of hook calls and one of rasterised text, are shared by mocks and tests,
 * so they are emptied before each test.
 */
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import EditorCanvas from './EditorCanvas';
import { act, render, screen } from '../../../test-utils';
import { canvasTransform, placementEntries, type StickerPlacement } from '../geometry';
import { createStickerIdCounter } from '../stickerIds';
import { createImageSticker, createTextSticker } from '../stickerRecords';
import { StickerFonts } from '../stickerFonts';
import type { Sticker, StickerFont } from '../../../features/editor/stickerTypes';
import { createTransformSlots } from '../useTempStickers';
import { useBgEdit } from '../../../stores/useBgEdit';

// Skia's engine does not run under Jest: drawings become plain views that show their props, every
// font measures 10 points a glyph, and a picture loads unless its address names a broken file.
type MockFilter = { dx: number; dy: number; blur: number; color: string; input: MockFilter | null };
/**
 * One entry for each call of the mocked useFont or useSkiaImage. Both hooks run whenever a
 * component using them renders, so an unchanged log means no such renderer ran again. The name
 * needs its mock prefix: Jest lifts jest.mock above the imports and accepts outer variables in the
 * factory when they are named this way.
 */
const mockRenders: string[] = [];
/**
 * Text drawn on the mocked surface, with the filter its paint carried at that moment.
 */
const mockRasterised: { text: string; x: number; y: number; filter?: unknown }[] = [];

jest.mock('@shopify/react-native-skia', () => {
  const { View } = require('react-native');
  const draw = (name: string) => {
    // The props travel in one drawn object instead of being spread on the View, since a name such
    // as style differs in meaning: for a Skia text it is 'fill' or 'stroke', which is no View
    // style.
    const Drawing = ({ children, ...props }: { children?: unknown } & Record<string, unknown>) => (
      <View testID={name} {...{ drawn: props }}>
        {children as never}
      </View>
    );
    Drawing.displayName = name;
    return Drawing;
  };
  const surface = {
    getCanvas: () => ({
      scale: () => undefined,
      translate: () => undefined,
      drawText: (text: string, x: number, y: number, paint: { filter?: MockFilter }) =>
        mockRasterised.push({ text, x, y, filter: paint.filter }),
    }),
    flush: () => undefined,
    // The marker tells a rasterised effects picture from a sticker's picture, which carries a uri.
    makeImageSnapshot: () => ({ effects: true }),
    dispose: () => undefined,
  };
  return {
    Skia: {
      Surface: { Make: () => surface },
      Paint: () => ({
        setAntiAlias: () => undefined,
        setColor: () => undefined,
        // Kept on the paint itself through this, so drawText reads the filter of the very paint it
        // was given.
        setImageFilter(this: { filter?: MockFilter }, filter: MockFilter) {
          this.filter = filter;
        },
      }),
      Color: (color: string) => color,
      ImageFilter: {
        // The input filter stays nested in the result, so a whole chain of shadows can be compared
        // as one tree.
        MakeDropShadow: (
          dx: number,
          dy: number,
          blur: number,
          _: number,
          color: string,
          input: MockFilter | null,
        ) => ({
          dx,
          dy,
          blur,
          color,
          input,
        }),
      },
    },
    ImageFormat: { PNG: 4 },
    useCanvasRef: () => ({ current: null }),
    Canvas: draw('canvas'),
    Group: draw('group'),
    Fill: draw('fill'),
    Image: draw('picture'),
    Text: draw('text'),
    Shadow: draw('shadow'),
    ColorMatrix: draw('color-matrix'),
    useFont: (source: string, size: number) => {
      mockRenders.push(`font ${size}`);
      return {
        getMetrics: () => ({ ascent: -30, descent: 10, leading: 0 }),
        // One glyph a character: "Sparkle" has 7 and measures 70 points.
        getGlyphIDs: (label: string) => [...label].map(() => 1),
        getGlyphWidths: (ids: number[]) => ids.map(() => 10),
      };
    },
  };
});
jest.mock('../../../services/useSkiaImage', () => ({
  useSkiaImage: (uri: string | undefined) => {
    mockRenders.push(`picture ${uri}`);
    // A missing address gives null just as a broken one does, so the background, which has no
    // picture in these scenes, adds nothing to the drawn pictures.
    return uri && !uri.includes('broken') ? { uri } : null;
  },
}));

const AREA = { width: 400, height: 600 };
/**
 * Centred in the area: (600 - 400) / 2 puts the top at 100.
 */
const FRAME = { x: 0, y: 100, width: 400, height: 400 };
const PICTURE = { uri: 'file:///documents/lumetta/a.png', width: 2000, height: 1000 };
const PLACED: StickerPlacement = { translateX: 30, translateY: 40, rotate: 0.5, scale: 2, scaleX: -1 };

type Drawn = { drawn: Record<string, unknown> };
/**
 * getAllByTestId throws when nothing matches, so the tests that expect nothing to be drawn use
 * queryAllByTestId instead.
 */
const drawnProps = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => (node.props as Drawn).drawn);
/** The transforms of the sticker groups, in drawing order. */
const stickerTransforms = () =>
  drawnProps('group').flatMap(({ transform }) =>
    transform ? [(transform as SharedValue<unknown>).value] : [],
  );

/**
 * The slots are handed back so that a test can write a sticker's transform directly, outside
 * React's rendering.
 */
function renderScene(make: (ids: ReturnType<typeof createStickerIdCounter>) => (Sticker | null)[]) {
  const ids = createStickerIdCounter();
  const stickers = make(ids);
  const slots = createTransformSlots();
  const backgroundColor = makeMutable('transparent');
  const ui = (list = stickers) => (
    <EditorCanvas area={AREA} frame={FRAME} backgroundColor={backgroundColor} stickers={list} slots={slots} />
  );
  const view = render(ui());
  return {
    stickers,
    slots,
    backgroundColor,
    rerender: (list: (Sticker | null)[]) => view.rerender(ui(list)),
  };
}

const text = (font: StickerFont, label = font.label): StickerFont => ({ ...font, label });

beforeEach(() => {
  mockRenders.length = 0;
  mockRasterised.length = 0;
  // The store outlives a single test, so adjustments left under a sticker id could reach a later
  // scene that uses the same id.
  useBgEdit.setState({ adjustStickers: {} });
});

describe('EditorCanvas', () => {
  it('draws the background, then the stickers in list order, skipping empty entries', () => {
    renderScene((ids) => [
      createImageSticker(ids, PICTURE, FRAME),
      null,
      createTextSticker(ids, StickerFonts.Norwester),
      createImageSticker(ids, { ...PICTURE, uri: 'file:///documents/lumetta/b.png' }, FRAME),
    ]);
    expect(drawnProps('fill')).toHaveLength(1);
    expect(drawnProps('picture').map(({ image }) => image)).toEqual([
      { uri: PICTURE.uri },
      { uri: 'file:///documents/lumetta/b.png' },
    ]);
    expect(drawnProps('text')).toHaveLength(1);
  });

  it('moves a sticker from its slot without rendering any renderer again', async () => {
    const { stickers, slots } = renderScene((ids) => [
      createImageSticker(ids, PICTURE, FRAME),
      createTextSticker(ids, StickerFonts.MoonTime),
    ]);
    const [image, label] = stickers as Sticker[];
    // A copy, because the mocks go on pushing into the same array.
    const rendersBefore = [...mockRenders];

    await act(async () => {
      slots[image!.stickerId]!.set(placementEntries(PLACED, true));
      slots[label!.stickerId]!.set(placementEntries({ ...PLACED, scaleX: 1 }, false));
      // Derived values follow on the next animation frame.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(mockRenders).toEqual(rendersBefore);
    // The background's group has no transform and is dropped by stickerTransforms, so the two left
    // are the image's and the text's, in list order.
    const [imageGroup, textGroup] = stickerTransforms();
    // The box is two thirds of the 400-point frame wide and half as high, which keeps the 2:1
    // ratio of the 2000 by 1000 picture.
    expect(imageGroup).toEqual(
      canvasTransform(PLACED, { width: 266.6666666666667, height: 133.33333333333334 }),
    );
    // "Sparkle": 7 glyphs of 10 points, a box 1.4 times as wide.
    expect(textGroup).toEqual(canvasTransform({ ...PLACED, scaleX: 1 }, { width: 98, height: 100 }));
  });

  it('draws an unplaced sticker untransformed at the origin', () => {
    renderScene((ids) => [createImageSticker(ids, PICTURE, FRAME)]);
    // One group with an empty transform list, which is not the same as no group at all.
    expect(stickerTransforms()).toEqual([[]]);
  });

  it('renders again only the image sticker whose adjustments changed', () => {
    const { stickers } = renderScene((ids) => [
      createImageSticker(ids, PICTURE, FRAME),
      createImageSticker(ids, { ...PICTURE, uri: 'file:///documents/lumetta/b.png' }, FRAME),
    ]);
    // Drops the entries of the first render, so what follows comes from the store update alone.
    mockRenders.length = 0;

    // Brightness 0.2 shows up at index 4 of its matrix, the constant added to red in a 4 by 5
    // colour matrix. Nested views are listed outermost first, so the innermost one, brightness,
    // comes last.
    act(() =>
      useBgEdit.getState().updateAdjustSticker(stickers[1]!.stickerId, {
        brightness: 0.2,
        contrast: 1,
        saturation: 1,
      }),
    );

    // Rendering the whole canvas again would also log "picture undefined" for the background,
    // which is not memoised.
    expect(mockRenders).toEqual(['picture file:///documents/lumetta/b.png']);
    // Neutral values draw no filter; others draw the three matrices, brightness innermost.
    expect(drawnProps('color-matrix').map(({ matrix }) => (matrix as number[])[4])).toEqual([0, 0, 0.2]);
  });

  it('draws nothing for a picture that cannot be read, and the rest as usual', () => {
    renderScene((ids) => [
      createImageSticker(ids, { ...PICTURE, uri: 'file:///documents/lumetta/broken.png' }, FRAME),
      createTextSticker(ids, StickerFonts.Norwester),
    ]);
    expect(screen.queryAllByTestId('picture')).toHaveLength(0);
    expect(drawnProps('text')).toHaveLength(1);
  });
});

describe('TextSticker on the canvas', () => {
  // The cases cover the choice of paint: an outline wins over a colour, and a template with
  // neither gets the default fill.
  it.each([
    ['a filled template', text(StickerFonts.MoonTime), { style: 'fill', color: 'rgb(255,251,230)' }],
    [
      'a template without colour',
      text(StickerFonts['BukhariScript-Regular']),
      { style: 'fill', color: 'rgb(255,251,230)' },
    ],
    [
      'an outlined template that also has a colour',
      text(StickerFonts.Noot),
      { style: 'stroke', color: 'rgb(255, 232, 101)', strokeWidth: 1 },
    ],
    [
      'an outline-only template',
      text(StickerFonts.AlfaSlabOne),
      { style: 'stroke', color: 'rgb(183, 110, 34)' },
    ],
  ])('draws %s', (_case, font, expected) => {
    renderScene((ids) => [createTextSticker(ids, font)]);
    const [drawn] = drawnProps('text');
    // The label sits in the middle of a box 1.4 times its width, its baseline at height / 1.7.
    expect(drawn).toMatchObject({ ...expected, text: font.label, x: 0.2 * 10 * font.label.length });
    // 100 / 1.7 is about 58.82 points below the top of the box.
    expect(drawn!.y).toBeCloseTo(100 / 1.7);
  });

  it('draws unblurred shadows with the text, in list order', () => {
    renderScene((ids) => [createTextSticker(ids, StickerFonts['Bungee-Regular'])]);
    // Both shadows have blur 0, so they stay children of the text and no picture is rasterised.
    expect(drawnProps('shadow')).toEqual([
      { dx: 1, dy: -1, blur: 0, color: 'rgb(0, 255, 255)' },
      { dx: -1, dy: 1, blur: 0, color: 'rgb(255, 0, 255)' },
    ]);
    expect(screen.queryAllByTestId('picture')).toHaveLength(0);
  });

  it('draws blurred glow and shadow layers once into a picture under the crisp text', () => {
    // The added red shadow has no blur of its own, yet it goes into the picture with the blurred
    // glows: one blurred layer moves them all there.
    const font: StickerFont = { ...StickerFonts.MoonTime, shadow: [{ dx: 2, dy: 1, blur: 0, color: 'red' }] };
    // The margin is 35 on each side, so x runs from 14 - 35 = -21 to 84 + 35 = 119, a width of
    // 140. The text's top is 58.82 - 30 = 28.82, and less 35 that is -6.18, rounded outwards to
    // -7. The bottom, 68.82 + 35 = 103.82, goes to 104, so the height is 111.
    renderScene((ids) => [createTextSticker(ids, font)]);

    // The picture covers the text (ascent 30, descent 10, 70 wide from x 14), a quarter of the font
    // size around it, and two and a half blur radii (10) beyond.
    expect(drawnProps('picture')).toEqual([
      expect.objectContaining({ image: { effects: true }, x: -21, y: -7, width: 140, height: 111 }),
    ]);
    expect(screen.queryAllByTestId('shadow')).toHaveLength(0);
    expect(drawnProps('text')[0]).toMatchObject({ text: 'Sparkle', x: 14 });
    // Glows first, then shadows, each over the result of the ones after it.
    const layer = (dx: number, dy: number, blur: number, color: string, input: unknown) => ({
      dx,
      dy,
      blur,
      color,
      input,
    });
    // A single entry shows that the four layers are drawn in one pass, as one nested filter.
    expect(mockRasterised).toEqual([
      {
        text: 'Sparkle',
        x: 14,
        y: 100 / 1.7,
        filter: layer(
          0,
          0,
          1,
          'rgba(255, 217, 5, 0.95)',
          layer(
            0,
            0,
            5,
            'rgba(255, 222, 34, 0.75)',
            layer(0, 0, 10, 'rgba(255, 222, 34, 0.44)', layer(2, 1, 0, 'red', null)),
          ),
        ),
      },
    ]);
  });

  it('draws nothing for an empty label', () => {
    // No glyphs means a measured width of 0.
    renderScene((ids) => [createTextSticker(ids, text(StickerFonts.MoonTime, ''))]);
    expect(screen.queryAllByTestId('text')).toHaveLength(0);
  });
});
