/*
 * Checks the editor's state rules by building plain states, running one or more steps on them and
 * comparing what comes back. Most cases start from the initial state with a few stickers put in,
 * then pass through an opening step, a change and a closing step, because what Cancel restores
 * depends on what the opening remembered. Checks with toBe ask for the very same state object,
 * which is how a step reports that it did nothing. The three stickers made at the top are shared
 * by the cases, so the steps must return new objects and leave their input as it was.
 */
import { Panel } from './editorConstants';
import {
  addSticker,
  applyAddText,
  applyBackground,
  applyFrameSize,
  applyPicture,
  cancelBackground,
  cancelFrameSize,
  closeFontTemplates,
  closeImageTools,
  deleteSticker,
  FRAME_1920,
  INITIAL_EDITOR_STATE,
  layerButtonShown,
  openAdjust,
  openBackground,
  openFontTemplates,
  openFrameSize,
  pickBackgroundColor,
  pickFont,
  pickFrameSize,
  select,
  selectNone,
  setBackgroundImage,
  showLayerList,
  type EditorState,
} from './editorState';
import { createStickerIdCounter } from './stickerIds';
import { createImageSticker, createTextSticker } from './stickerRecords';
import { StickerFonts } from './stickerFonts';
import { StickerType, type Sticker } from '../../features/editor/stickerTypes';

const FRAME = { width: 390, height: 390 };
const ids = createStickerIdCounter();
const image = createImageSticker(ids, { uri: 'file:///a.png', width: 400, height: 200 }, FRAME)!;
const text = createTextSticker(ids, { ...StickerFonts.MoonTime, label: 'Hello' })!;
/**
 * Carries a stroke, so the add-text case reaches the branch that recolours the outline together
 * with the letters.
 */
const outlined = createTextSticker(ids, { ...StickerFonts.MoonTime, stroke: '#111111', label: 'Line' })!;
const PHOTO = { uri: 'file:///documents/lumetta/bg.jpg', width: 800, height: 600 };
const SIZE_800 = { value: 'custom', title: 'Custom', vertical: true, width: 800, height: 600 };

/** A state with these stickers and the given changes. */
const withStickers = (stickers: Sticker[], change: Partial<EditorState> = {}): EditorState => ({
  ...INITIAL_EDITOR_STATE,
  stickers,
  ...change,
});

/**
 * Feeds each step the result of the one before, left to right. A step that needs more than the
 * state is wrapped in an arrow function by the caller.
 */
const run = (state: EditorState, ...steps: ((state: EditorState) => EditorState)[]) =>
  steps.reduce((current, step) => step(current), state);

describe('selection and panels', () => {
  // The last two columns are the expected panel and editingTextId. On Frame Size and Background a
  // selection changes selectedId alone, so the text sticker in the third row does not become the
  // edited text yet; closing the panel does that.
  it.each([
    ['an image sticker on Main', Panel.MAIN, image, Panel.IMAGE, null],
    ['a text sticker on Main', Panel.MAIN, text, Panel.TEXT, text.stickerId],
    ['a sticker while Frame Size shows', Panel.RESIZE, text, Panel.RESIZE, null],
    ['a sticker while Background shows', Panel.BACKGROUND, image, Panel.BACKGROUND, null],
  ])('selecting %s', (_name, panel, sticker, shown, editing) => {
    const next = select(withStickers([image, text], { panel }), sticker.stickerId);
    expect(next).toMatchObject({ selectedId: sticker.stickerId, panel: shown, editingTextId: editing });
  });

  it('ignores a tap for a sticker that is not in the list', () => {
    const state = withStickers([image]);
    // Identity, not equality: select must return before it builds a new state.
    expect(select(state, 'gone')).toBe(state);
  });

  // The steps reach Main in two ways. selectNone relies on changeSelection, which shows Main when
  // a selection is dropped, while the two close steps set the panel themselves.
  it.each([
    ['a bare-canvas touch on Frame Size', Panel.RESIZE, selectNone],
    ['a bare-canvas touch on Adjust', Panel.ADJUST, selectNone],
    ['the Image panel back', Panel.IMAGE, closeImageTools],
    ["Adjust's Apply", Panel.ADJUST, closeImageTools],
    ["the font panel's Cancel", Panel.TEXT, closeFontTemplates],
  ])('%s ends the selection and shows Main', (_name, panel, step) => {
    // A sticker has to be selected here. With none, selectNone would hand the state back and Frame
    // Size or Adjust would stay open.
    const next = step(withStickers([image, text], { panel, selectedId: image.stickerId }));
    expect(next).toMatchObject({ selectedId: null, panel: Panel.MAIN });
  });

  // Adjust is the telling row: deselectStep keeps the selection there, so deleteSticker has to go
  // through changeSelection instead. The text sticker stays in the list, so Main comes from the
  // lost selection and not from an emptied list.
  it.each([
    ['Main', Panel.MAIN],
    ['Adjust', Panel.ADJUST],
    ['Background', Panel.BACKGROUND],
  ])('deleting the selected sticker on %s always clears the selection', (_name, panel) => {
    const state = withStickers([image, text], { panel, selectedId: image.stickerId });
    const next = deleteSticker(state, image.stickerId);
    expect(next).toMatchObject({ stickers: [text], selectedId: null, panel: Panel.MAIN });
  });

  it('deleting the last sticker shows Main', () => {
    // Nothing is selected, so dropping the selection leaves the panel on Text. Main can come only
    // from the check that the list went from one sticker to none.
    const next = deleteSticker(withStickers([text], { panel: Panel.TEXT }), text.stickerId);
    expect(next).toMatchObject({ stickers: [], panel: Panel.MAIN, editingTextId: null });
  });

  it('shows the Layer button only on Main with two stickers and nothing selected', () => {
    expect(layerButtonShown(withStickers([image]))).toBe(false);
    expect(layerButtonShown(withStickers([image, text]))).toBe(true);
    // The panel is still Main in this state, which isolates the selection condition; the next
    // check isolates the panel condition.
    expect(layerButtonShown(withStickers([image, text], { selectedId: text.stickerId }))).toBe(false);
    expect(layerButtonShown(withStickers([image, text], { panel: Panel.RESIZE }))).toBe(false);
    // A pick in the list selects its sticker and hides the list.
    const listed = showLayerList(withStickers([image, text]));
    expect(listed.layerListShown).toBe(true);
    expect(select(listed, image.stickerId).layerListShown).toBe(false);
  });

  it('opens Adjust only for a selected image sticker', () => {
    const onImage = withStickers([image, text], { panel: Panel.IMAGE, selectedId: image.stickerId });
    expect(openAdjust(onImage).panel).toBe(Panel.ADJUST);
    const onText = withStickers([image, text], { panel: Panel.TEXT, selectedId: text.stickerId });
    // The type of the selected sticker decides, not the panel, and a refusal returns the same
    // state.
    expect(openAdjust(onText)).toBe(onText);
  });
});

describe('Frame Size', () => {
  // The first opening remembers 1920 and the pick makes it 800 by 600. The second opening must
  // overwrite that memory with 800 by 600, so that Cancel after picking 1920 again gives 800 by
  // 600 back. Keeping the first memory would restore 1920.
  it('keeps a size across a deselection and Cancel restores the size of the latest opening', () => {
    const state = withStickers([text], { selectedId: null });
    const opened = run(state, openFrameSize, (s) => pickFrameSize(s, SIZE_800));
    // The select comes first because selectNone changes the panel only when there is a selection
    // to drop. Leaving this way runs neither Apply nor Cancel, so the picked size stays.
    const tapped = run(opened, (s) => select(s, text.stickerId), selectNone);
    expect(tapped).toMatchObject({ panel: Panel.MAIN, frameSize: SIZE_800 });
    const reopened = run(tapped, openFrameSize, (s) => pickFrameSize(s, FRAME_1920), cancelFrameSize);
    expect(reopened).toMatchObject({ panel: Panel.MAIN, frameSize: SIZE_800, frameMemory: null });
  });

  // Selecting while Frame Size shows leaves editingTextId null. Both closing steps must fill it
  // from the selection, or the next font pick would add a second sticker instead of restyling this
  // one.
  it.each([
    ['Apply', applyFrameSize],
    ['Cancel', cancelFrameSize],
  ])('after %s a font pick restyles the text sticker selected meanwhile', (_name, close) => {
    // Returning null would leave the state unchanged, so a wrong call shows up both in the call
    // count and in the font size below.
    const create = jest.fn(() => null);
    const state = run(withStickers([text]), openFrameSize, (s) => select(s, text.stickerId), close);
    expect(state).toMatchObject({ panel: Panel.TEXT, editingTextId: text.stickerId });
    const next = pickFont(state, StickerFonts.bangers, create);
    expect(create).not.toHaveBeenCalled();
    expect(next.stickers[0]!.data).toMatchObject({ label: 'Hello', fontSize: StickerFonts.bangers.fontSize });
  });
});

describe('Background', () => {
  // Setting the photo also turns the colour transparent, so Cancel has two values to put back. The
  // remembered image is null here, and that null must be restored like any other value.
  it('Cancel after an own photo leaves no image and the colour of the opening', () => {
    const state = withStickers([], { backgroundColor: '#f44336' });
    const next = run(state, openBackground, (s) => setBackgroundImage(s, PHOTO), cancelBackground);
    expect(next).toMatchObject({ backgroundImage: null, backgroundColor: '#f44336', panel: Panel.MAIN });
  });

  it('a colour covers a wallpaper, and "transparent" then removes both', () => {
    // The order matters: setting an image clears the colour, so the colour has to be picked after
    // it to lie over the picture.
    const covered = pickBackgroundColor(setBackgroundImage(INITIAL_EDITOR_STATE, PHOTO), '#000000');
    expect(covered).toMatchObject({ backgroundImage: PHOTO, backgroundColor: '#000000' });
    expect(pickBackgroundColor(covered, 'transparent')).toMatchObject({
      backgroundImage: null,
      backgroundColor: 'transparent',
    });
  });

  it('toggles the wheel with "picker" and hides it whenever the panel is left', () => {
    // "picker" is a command and not a colour: it flips wheelShown and leaves backgroundColor
    // alone.
    const shown = pickBackgroundColor(openBackground(withStickers([image, text])), 'picker');
    expect(shown.wheelShown).toBe(true);
    expect(pickBackgroundColor(shown, 'picker').wheelShown).toBe(false);
    expect(applyBackground(shown).wheelShown).toBe(false);
    // Selecting keeps the Background panel, then a delete leaves it: the wheel goes with it.
    const selected = select(shown, image.stickerId);
    expect(selected).toMatchObject({ panel: Panel.BACKGROUND, wheelShown: true });
    // deleteSticker never mentions the wheel. Dropping the selection moves the panel to Main, and
    // settle then hides the wheel because the panel is no longer Background.
    expect(deleteSticker(selected, image.stickerId)).toMatchObject({ panel: Panel.MAIN, wheelShown: false });
  });

  it('Cancel shows the panel of a sticker selected while it showed', () => {
    // The select must follow the opening, since openBackground drops the selection it finds.
    const state = run(withStickers([image, text]), openBackground, (s) => select(s, image.stickerId));
    expect(cancelBackground(state).panel).toBe(Panel.IMAGE);
  });
});

describe('font picks', () => {
  // Opening the templates clears editingTextId, so the first pick creates a sticker. Adding it
  // makes it the edited text, so the second pick finds it and the list stays at two.
  it('adds a template sticker after "Text" and restyles it with later picks', () => {
    const create = jest.fn((font) => createTextSticker(ids, font));
    const added = pickFont(openFontTemplates(withStickers([image])), StickerFonts.MoonTime, create);
    expect(added.stickers).toHaveLength(2);
    const made = added.stickers[1]!;
    expect(added).toMatchObject({ selectedId: made.stickerId, editingTextId: made.stickerId });
    const restyled = pickFont(added, StickerFonts.bangers, create);
    expect(create).toHaveBeenCalledTimes(1);
    // The label comes from the first template and the source from the second: a restyle replaces
    // the font data but keeps the words.
    expect(restyled.stickers[1]!.data).toMatchObject({ label: StickerFonts.MoonTime.label });
    expect(restyled.stickers[1]!.data).toHaveProperty('source', StickerFonts.bangers.source);
  });

  it('creates nothing when no id is left', () => {
    const state = openFontTemplates(withStickers([image]));
    expect(pickFont(state, StickerFonts.MoonTime, () => null)).toBe(state);
  });
});

describe('returned values', () => {
  const picture = { uri: 'file:///documents/lumetta/cut.png', width: 300, height: 600 };

  it.each([
    ['a new label and colour', text, { text: 'Bye', color: '#FF0000' }, { label: 'Bye', color: '#FF0000' }],
    ['an empty label, which keeps the old one', text, { text: '', color: '#00FF00' }, { label: 'Hello' }],
    [
      'an outlined text',
      outlined,
      { text: 'New', color: '#0000FF' },
      { stroke: '#0000FF', color: '#0000FF' },
    ],
  ])('add-text applies %s', (_name, sticker, result, expected) => {
    const next = applyAddText(withStickers([sticker]), sticker.stickerId, result);
    expect(next.stickers[0]!.data).toMatchObject(expected);
  });

  it('boxes a returned picture for the shown frame and ignores stickers of another kind or gone', () => {
    const state = withStickers([image, text]);
    const next = applyPicture(state, image.stickerId, picture, FRAME);
    // The original size is the picture's own 300 by 600, while the box is computed anew for the
    // frame: 390 * 3 / 4 gives a height of 292.5.
    expect(next.stickers[0]).toMatchObject({
      type: StickerType.IMAGE,
      data: { uri: picture.uri, originalWidth: 300, originalHeight: 600, height: (390 * 3) / 4 },
    });
    // A result can name a sticker of the wrong kind or one no longer listed. Each such case must
    // return the state itself.
    expect(applyPicture(state, text.stickerId, picture, FRAME)).toBe(state);
    expect(applyPicture(state, 'gone', picture, FRAME)).toBe(state);
    expect(applyAddText(state, image.stickerId, { text: 'x', color: '#000' })).toBe(state);
  });
});

describe('adding', () => {
  it('puts a new sticker in front and selects it', () => {
    // Front means the end of the array, since the list is drawn from the back.
    const next = addSticker(withStickers([text]), image);
    expect(next).toMatchObject({ stickers: [text, image], selectedId: image.stickerId, panel: Panel.IMAGE });
  });
});
