// The editor screen's state and the rules that change it: the selection and the panel it brings, the
// memories that Cancel restores, the background and the returns of the hand-off screens. Every rule
// is a pure step from one state to the next; the screen runs them on its current state.
import { defaultStickerSize } from './defaultStickerSize';
import { Panel } from './editorConstants';
import type { Size } from './geometry';
import { copyStickerFont } from './stickerFonts';
import {
  StickerType,
  type BackgroundImage,
  type Sticker,
  type StickerFont,
} from '../../features/editor/stickerTypes';
import type { ResizeOption } from '../../constants/resizeOptions';
import type { AddTextResult, SizedImage } from '../../navigation/types';

/** The output frame: a size option that has its size. */
export type FrameSize = ResizeOption & { width: number; height: number };

export const NO_COLOR = 'transparent';

export const FRAME_1920: FrameSize = Object.freeze({
  value: '1920',
  title: '1920',
  width: 1920,
  height: 1920,
  vertical: true,
});

type BackgroundMemory = { color: string; image: BackgroundImage | null };

export type EditorState = {
  /** Drawing order, the first at the back. */
  stickers: Sticker[];
  selectedId: string | null;
  panel: Panel;
  /** The text sticker that a font pick restyles. */
  editingTextId: string | null;
  frameSize: FrameSize;
  backgroundImage: BackgroundImage | null;
  /** "transparent" draws no colour. */
  backgroundColor: string;
  wheelShown: boolean;
  layerListShown: boolean;
  backgroundMemory: BackgroundMemory | null;
  frameMemory: FrameSize | null;
};

export const INITIAL_EDITOR_STATE: EditorState = Object.freeze({
  stickers: [],
  selectedId: null,
  panel: Panel.MAIN,
  editingTextId: null,
  frameSize: FRAME_1920,
  backgroundImage: null,
  backgroundColor: NO_COLOR,
  wheelShown: false,
  layerListShown: false,
  backgroundMemory: null,
  frameMemory: null,
});

const find = (state: EditorState, stickerId: string | null) =>
  stickerId === null ? undefined : state.stickers.find((sticker) => sticker.stickerId === stickerId);

export const selectedSticker = (state: EditorState) => find(state, state.selectedId);

/** The panel that fits the selection. */
export function panelBySelection(state: EditorState): Panel {
  const sticker = selectedSticker(state);
  if (!sticker) return Panel.MAIN;
  return sticker.type === StickerType.IMAGE ? Panel.IMAGE : Panel.TEXT;
}

export const downloadable = (state: EditorState) =>
  state.backgroundColor !== NO_COLOR || state.backgroundImage !== null || state.stickers.length > 0;

/** The Layer button shows on the Main panel with two stickers or more and none selected. */
export const layerButtonShown = (state: EditorState) =>
  state.panel === Panel.MAIN && state.stickers.length >= 2 && state.selectedId === null;

/** What holds whatever step ran: the wheel lives on the Background panel, the layer list on Main. */
function settle(state: EditorState): EditorState {
  let next = state;
  if (next.wheelShown && next.panel !== Panel.BACKGROUND) next = { ...next, wheelShown: false };
  if (next.layerListShown && !layerButtonShown(next)) next = { ...next, layerListShown: false };
  return next;
}

/** Moves the selection to `stickerId` (or none) with the panel rules that go with a change. */
function changeSelection(state: EditorState, stickerId: string | null): EditorState {
  if (stickerId === state.selectedId) return state;
  const sticker = find(state, stickerId);
  if (!sticker) {
    const hadSelection = state.selectedId !== null;
    return { ...state, selectedId: null, panel: hadSelection ? Panel.MAIN : state.panel };
  }
  if (state.panel === Panel.RESIZE || state.panel === Panel.BACKGROUND) {
    return { ...state, selectedId: sticker.stickerId };
  }
  const isText = sticker.type === StickerType.TEXT;
  return {
    ...state,
    selectedId: sticker.stickerId,
    panel: isText ? Panel.TEXT : Panel.IMAGE,
    editingTextId: isText ? sticker.stickerId : null,
  };
}

/** A tap on a sticker's overlay or a pick in the layer list: only a sticker of the current list. */
export function select(state: EditorState, stickerId: string): EditorState {
  if (!find(state, stickerId)) return state;
  // A touch-down on the selected sticker starts each of its drags: it must change nothing.
  if (state.selectedId === stickerId && !state.layerListShown) return state;
  return settle({ ...changeSelection(state, stickerId), layerListShown: false });
}

/** A touch that ended on the bare canvas, and the panels' ends that drop the selection. */
export const selectNone = (state: EditorState): EditorState => settle(changeSelection(state, null));

/** The deselect step: no text being edited and, unless Adjust shows, no selection. */
export function deselectStep(state: EditorState): EditorState {
  const cleared = { ...state, editingTextId: null };
  return state.panel === Panel.ADJUST ? cleared : changeSelection(cleared, null);
}

/** A new sticker goes to the front and is selected. */
export const addSticker = (state: EditorState, sticker: Sticker): EditorState =>
  settle(changeSelection({ ...state, stickers: [...state.stickers, sticker] }, sticker.stickerId));

/** Delete always ends the selection, also while Adjust shows, so nothing edits a deleted sticker. */
export function deleteSticker(state: EditorState, stickerId: string): EditorState {
  const deselected = changeSelection({ ...state, editingTextId: null }, null);
  const stickers = deselected.stickers.filter((sticker) => sticker.stickerId !== stickerId);
  const emptied = stickers.length === 0 && state.stickers.length > 0;
  return settle({ ...deselected, stickers, panel: emptied ? Panel.MAIN : deselected.panel });
}

/** A new order from the layer list: the same stickers, back first. */
export const reorder = (state: EditorState, stickers: Sticker[]): EditorState =>
  settle({ ...state, stickers });

export const showLayerList = (state: EditorState): EditorState =>
  layerButtonShown(state) ? { ...state, layerListShown: true } : state;

export const hideLayerList = (state: EditorState): EditorState => ({ ...state, layerListShown: false });

/** The panel by selection, with the selected text as the one a font pick restyles. */
function backToSelection(state: EditorState): EditorState {
  const sticker = selectedSticker(state);
  const editingTextId = sticker?.type === StickerType.TEXT ? sticker.stickerId : state.editingTextId;
  return { ...state, panel: panelBySelection(state), editingTextId };
}

// The Main panel.
export const openFrameSize = (state: EditorState): EditorState =>
  settle({ ...state, panel: Panel.RESIZE, frameMemory: state.frameSize });

export function openBackground(state: EditorState): EditorState {
  const deselected = deselectStep(state);
  const backgroundMemory = { color: state.backgroundColor, image: state.backgroundImage };
  return settle({ ...deselected, panel: Panel.BACKGROUND, backgroundMemory });
}

export const openFontTemplates = (state: EditorState): EditorState =>
  settle({ ...deselectStep(state), panel: Panel.TEXT });

// The Image and Adjust panels.
export const openAdjust = (state: EditorState): EditorState =>
  selectedSticker(state)?.type === StickerType.IMAGE ? settle({ ...state, panel: Panel.ADJUST }) : state;

/** Back on the Image panel, and Adjust's Cancel and Apply: no selection, the Main panel. */
export const closeImageTools = (state: EditorState): EditorState =>
  settle({ ...changeSelection(state, null), panel: Panel.MAIN });

// The Font Template panel.
/** Cancel and Apply: no selection, no text being edited, the Main panel. */
export const closeFontTemplates = (state: EditorState): EditorState =>
  settle({ ...changeSelection(state, null), panel: Panel.MAIN, editingTextId: null });

/**
 * A template picked: the text being edited takes a copy of it with its own label kept; with none,
 * `create` makes a new sticker of the template (null when no id is left: nothing happens).
 */
export function pickFont(
  state: EditorState,
  template: StickerFont,
  create: (font: StickerFont) => Sticker | null,
): EditorState {
  const editing = find(state, state.editingTextId);
  if (editing?.type === StickerType.TEXT) {
    const data = { ...copyStickerFont(template), label: editing.data.label };
    return replaceSticker(state, { ...editing, data });
  }
  const sticker = create(template);
  if (!sticker) return state;
  return { ...addSticker(state, sticker), editingTextId: sticker.stickerId };
}

// The Frame Size panel.
export const pickFrameSize = (state: EditorState, frameSize: FrameSize): EditorState => ({
  ...state,
  frameSize,
});

export const cancelFrameSize = (state: EditorState): EditorState =>
  settle({ ...backToSelection(state), frameSize: state.frameMemory ?? state.frameSize, frameMemory: null });

export const applyFrameSize = (state: EditorState): EditorState =>
  settle({ ...backToSelection(state), frameMemory: null });

// The Background panel.
export function pickBackgroundColor(state: EditorState, color: string): EditorState {
  if (color === 'picker') return { ...state, wheelShown: !state.wheelShown };
  if (color === NO_COLOR) return { ...state, backgroundColor: NO_COLOR, backgroundImage: null };
  return { ...state, backgroundColor: color };
}

/** The wheel's colour, set at once; the image stays under it. */
export const wheelColor = (state: EditorState, color: string): EditorState => ({
  ...state,
  backgroundColor: color,
});

/** An own photo or a downloaded wallpaper: the picture shows without a colour over it. */
export const setBackgroundImage = (state: EditorState, image: BackgroundImage): EditorState => ({
  ...state,
  wheelShown: false,
  backgroundImage: image,
  backgroundColor: NO_COLOR,
});

export const hideWheel = (state: EditorState): EditorState => ({ ...state, wheelShown: false });

export function cancelBackground(state: EditorState): EditorState {
  const memory = state.backgroundMemory;
  const restored = memory
    ? { ...state, backgroundColor: memory.color, backgroundImage: memory.image }
    : state;
  return settle({ ...backToSelection(restored), wheelShown: false, backgroundMemory: null });
}

export const applyBackground = (state: EditorState): EditorState =>
  settle({ ...backToSelection(state), wheelShown: false, backgroundMemory: null });

// Returns of the hand-off screens, each for the sticker named with it.
function replaceSticker(state: EditorState, sticker: Sticker): EditorState {
  const stickers = state.stickers.map((entry) => (entry.stickerId === sticker.stickerId ? sticker : entry));
  return { ...state, stickers };
}

/** The text sticker's new label (an empty one keeps the old: it would be invisible) and colour. */
export function applyAddText(state: EditorState, stickerId: string, result: AddTextResult): EditorState {
  const sticker = find(state, stickerId);
  if (sticker?.type !== StickerType.TEXT) return state;
  const data = { ...sticker.data, color: result.color };
  if (result.text !== '') data.label = result.text;
  if (sticker.data.stroke !== undefined) data.stroke = result.color;
  return replaceSticker(state, { ...sticker, data });
}

/** An enhanced, cut-out or cropped picture for the image sticker, boxed for the displayed frame. */
export function applyPicture(
  state: EditorState,
  stickerId: string,
  picture: SizedImage,
  shownFrame: Size,
): EditorState {
  const sticker = find(state, stickerId);
  if (sticker?.type !== StickerType.IMAGE || !picture.uri) return state;
  const data = {
    uri: picture.uri,
    originalWidth: picture.width,
    originalHeight: picture.height,
    ...defaultStickerSize(picture.width, picture.height, shownFrame),
  };
  return replaceSticker(state, { ...sticker, data });
}
