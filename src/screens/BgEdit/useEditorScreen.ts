// The editor screen's state and what the user's actions do to it: the rules of editorState run on
// the current state, the hand-offs to the other screens, the picker and the wallpaper download.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { BackgroundType, type BackgroundChange } from './backgroundCategories';
import * as rules from './editorState';
import type { EditorState, FrameSize } from './editorState';
import { displayedFrame, type Size } from './geometry';
import { useReturnedParams, type EditorParams, type EditorReturn } from './returnedParams';
import { pickStickerPhoto } from './pickedPhotos';
import { createStickerIdCounter } from './stickerIds';
import { createImageSticker, createTextSticker } from './stickerRecords';
import { StickerFonts, type StickerFontName } from './stickerFonts';
import { DEFAULT_ADJUSTMENTS, StickerType, type StickerFont } from '../../features/editor/stickerTypes';
import { useTempStickers } from './useTempStickers';
import type { BgImage } from '../../api/types';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList, SizedImage } from '../../navigation/types';
import { deleteAdjustSticker, useBgEdit } from '../../stores/useBgEdit';
import { useApp } from '../../stores/useApp';
import { downloadResumableRemoteImage, getDownloadedRemoteImage } from '../../services/downloads';
import { getFileExtension, getFileName } from '../../services/fileNames';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.BgEdit>;

export type WallpaperDownload = { shown: boolean; progress: number };

/**
 * Edits go through `run`, which keeps a ref and the React state in step: handlers read the ref for
 * the newest state, rendering reads the state. `area` is the room available on screen, and `shown`
 * is the frame fitted into it, used to box new and returned pictures.
 */
export function useEditorScreen(params: EditorParams | undefined, area: Size) {
  const navigation = useNavigation<Navigation>();
  const [state, setState] = useState<EditorState>(rules.INITIAL_EDITOR_STATE);
  // Updated at once by `run`, whereas `state` changes only with the next render; handlers that
  // decide something must read this one.
  const current = useRef(state);
  // The function itself is passed, so React calls it once on mount; calling it here would build an
  // unused counter on each render.
  const [ids] = useState(createStickerIdCounter);
  const { sharedValues: slots } = useTempStickers();
  const backgroundColor = useSharedValue(state.backgroundColor);
  const [download, setDownload] = useState<WallpaperDownload>({ shown: false, progress: 0 });
  const shown = useMemo(() => displayedFrame(state.frameSize, area), [state.frameSize, area]);
  // Lets callbacks and async work read the newest frame without depending on `shown`, which would
  // give them a new identity at each resize.
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  /** Runs a rule on the latest state: steps in one handler see each other's results. */
  const run = useCallback((step: (state: EditorState) => EditorState) => {
    const next = step(current.current);
    // A rule signals "nothing to do" by returning the same object, which skips the render; a rule
    // that mutated the state in place would be lost here.
    if (next === current.current) return;
    current.current = next;
    // Takes the finished value, not the step: React may call an updater twice in development, and
    // a step that takes an id, as `pickFont` can through `createText`, would then use up two.
    setState(next);
  }, []);

  // The shared value starts with the initial colour and follows each later change of the state
  // once it is rendered; nothing here writes it directly.
  useEffect(() => backgroundColor.set(state.backgroundColor), [state.backgroundColor, backgroundColor]);

  // The first opening's picture becomes the first image sticker; a later one is ignored.
  const [stickerImage] = useState(params?.stickerImage);
  // Guards against the effect running again, which would take a second id and add the same picture
  // twice.
  const stickerImageTaken = useRef(false);
  useEffect(() => {
    if (!stickerImage?.uri || stickerImageTaken.current) return;
    stickerImageTaken.current = true;
    const sticker = createImageSticker(ids, stickerImage, shownRef.current);
    if (sticker) run((state) => rules.addSticker(state, sticker));
  }, [stickerImage, ids, run]);

  // A fresh wallpaper catalogue once the opening has settled.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => void useApp.getState().getBgImages());
    return () => task.cancel();
  }, []);

  useReturnedParams(
    params,
    useCallback(
      (ret: EditorReturn) =>
        run((state) =>
          ret.kind === 'addText'
            ? rules.applyAddText(state, ret.stickerId, ret.value)
            : rules.applyPicture(state, ret.stickerId, ret.value, shownRef.current),
        ),
      [run],
    ),
  );

  const createText = useCallback((font: StickerFont) => createTextSticker(ids, font), [ids]);

  // A pick without a photo ends before an id is taken. The frame is read after the await, so the
  // box fits the frame shown when the photo arrives, not when the picker opened.
  const addImage = useCallback(async () => {
    const photo = await pickStickerPhoto();
    if (!photo) return;
    const sticker = createImageSticker(ids, photo, shownRef.current);
    if (sticker) run((state) => rules.addSticker(state, sticker));
  }, [ids, run]);

  const setWallpaper = useCallback(
    async (wallpaper: BgImage) => {
      // A wallpaper already on the device is applied without showing the download progress.
      let file = await getDownloadedRemoteImage(wallpaper.uri);
      if (!file) {
        setDownload({ shown: true, progress: 0 });
        try {
          file = await downloadResumableRemoteImage(wallpaper.uri, (progress) =>
            setDownload({ shown: true, progress }),
          );
        } finally {
          // Hides the progress whether the download gave a file, gave none or threw.
          setDownload({ shown: false, progress: 0 });
        }
      }
      // Without a file the present background stays.
      if (!file) return;
      const image = { uri: file, width: wallpaper.width, height: wallpaper.height };
      run((state) => rules.setBackgroundImage(state, image));
    },
    [run],
  );

  const changeBackground = useCallback(
    (change: BackgroundChange) => {
      // Colours and local pictures apply at once. A remote wallpaper hides the wheel straight
      // away, while its picture is set only when the file is there.
      if (change.type === BackgroundType.Color)
        run((state) => rules.pickBackgroundColor(state, change.value));
      else if (change.type === BackgroundType.Local)
        run((state) => rules.setBackgroundImage(state, change.value));
      else {
        run(rules.hideWheel);
        void setWallpaper(change.value);
      }
    },
    [run, setWallpaper],
  );

  /** The selected image sticker with a picture, for the image tools. */
  const selectedPicture = () => {
    // Works on the ref, so a tool pressed right after a selection sees that selection. Text
    // stickers and images without a uri give null, and the tools then do nothing.
    const sticker = rules.selectedSticker(current.current);
    return sticker?.type === StickerType.IMAGE && sticker.data.uri ? sticker : null;
  };

  const sendTo = (route: typeof Routes.Enhance | typeof Routes.RemoveBg) => {
    const sticker = selectedPicture();
    if (!sticker) return;
    const { uri, originalWidth, originalHeight } = sticker.data;
    // Stored values win over the defaults. A sticker without an entry spreads `undefined`, which
    // adds nothing and leaves the defaults.
    const adjustments = { ...DEFAULT_ADJUSTMENTS, ...useBgEdit.getState().adjustStickers[sticker.stickerId] };
    // Carries the picture's original size, not its box: a 2000 x 1000 picture boxed at 200 x 100
    // is sent as 2000 x 1000.
    const image = {
      uri,
      extension: getFileExtension(uri) ?? '',
      filename: getFileName(uri) ?? '',
      filesize: 0,
      width: originalWidth,
      height: originalHeight,
      ...adjustments,
    };
    navigation.navigate(route, { image, stickerId: sticker.stickerId });
  };

  const crop = () => {
    const sticker = selectedPicture();
    if (!sticker) return;
    const { uri, originalWidth: width, originalHeight: height } = sticker.data;
    const image: SizedImage = { uri, width, height };
    // The sticker's id goes along because `applyPicture` needs one to place a returned picture.
    navigation.navigate(Routes.ManualCropImage, { image, stickerId: sticker.stickerId });
  };

  const openAddText = useCallback(
    (stickerId: string) => {
      // An id no longer in the list finds nothing and ends here, like the id of an image sticker.
      const sticker = current.current.stickers.find((entry) => entry.stickerId === stickerId);
      if (sticker?.type !== StickerType.TEXT) return;
      navigation.navigate(Routes.AddText, { stickerId, textFont: sticker.data });
    },
    [navigation],
  );

  // Memoised so that the canvas handlers keep their identity between renders, unlike `panels`,
  // which is rebuilt each time.
  const stage = useMemo(
    () => ({
      onCanvasTouchEnd: () => run(rules.selectNone),
      onSingleTap: (stickerId: string) => run((state) => rules.select(state, stickerId)),
      onDoubleTap: openAddText,
      onEdit: openAddText,
      onDuplicate: (stickerId: string) => {
        const source = current.current.stickers.find((entry) => entry.stickerId === stickerId);
        if (source?.type !== StickerType.TEXT) return;
        // Copies the source's font data under a new id; once the 50 ids are used up it returns
        // null and nothing is added.
        const copy = createTextSticker(ids, source.data);
        // Adding the copy and marking it as the edited text happen in one step, so no render shows
        // one without the other.
        if (copy) run((state) => ({ ...rules.addSticker(state, copy), editingTextId: copy.stickerId }));
      },
      onDelete: (stickerId: string) => {
        // Adjustments live in the store outside the editor state, so removing the sticker from the
        // state alone would leave them behind.
        deleteAdjustSticker(stickerId);
        run((state) => rules.deleteSticker(state, stickerId));
      },
    }),
    [run, ids, openAddText],
  );

  const panels = {
    main: {
      onResize: () => run(rules.openFrameSize),
      onBackground: () => run(rules.openBackground),
      onAddText: () => run(rules.openFontTemplates),
      onAddImage: () => void addImage(),
    },
    image: {
      onBack: () => run(rules.closeImageTools),
      onAdjust: () => run(rules.openAdjust),
      onEnhance: () => sendTo(Routes.Enhance),
      onRemoveBg: () => sendTo(Routes.RemoveBg),
      onCrop: crop,
    },
    adjust: { onCancel: () => run(rules.closeImageTools), onApply: () => run(rules.closeImageTools) },
    font: {
      // The rule receives `createText` instead of a ready sticker, so an id is spent only if the
      // rule calls it.
      onChange: (family: StickerFontName) =>
        run((state) => rules.pickFont(state, StickerFonts[family], createText)),
      onCancel: () => run(rules.closeFontTemplates),
      onApply: () => run(rules.closeFontTemplates),
    },
    resize: {
      onSelectedResizeOption: (entry: FrameSize) => run((state) => rules.pickFrameSize(state, entry)),
      onCancel: () => run(rules.cancelFrameSize),
      onApply: () => run(rules.applyFrameSize),
    },
    background: {
      onChange: changeBackground,
      onCategoryBackgroundChange: () => run(rules.hideWheel),
      onCancel: () => run(rules.cancelBackground),
      onApply: () => run(rules.applyBackground),
    },
    layers: {
      onShow: () => run(rules.showLayerList),
      onClose: () => run(rules.hideLayerList),
      onPick: (stickerId: string) => run((state) => rules.select(state, stickerId)),
      onSorted: (stickers: EditorState['stickers']) => run((state) => rules.reorder(state, stickers)),
    },
    wheel: { onChange: (color: string) => run((state) => rules.wheelColor(state, color)) },
  };

  // Reads the ref when called, so after `deselect` in the same handler it already returns the
  // deselected state, before any render.
  const latest = useCallback(() => current.current, []);
  const deselect = useCallback(() => run(rules.deselectStep), [run]);

  return { state, run, latest, deselect, ids, slots, shown, backgroundColor, download, stage, panels };
}
