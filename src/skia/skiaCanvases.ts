// Every Skia drawing of the browser build, in one lazily loaded chunk. Expo's web build moves the
// modules that two lazy chunks share into a chunk the first screen loads, so Skia must be reached
// through this one lazy import only: a component that draws with Skia, or holds one that does (the
// sticker overlays measure labels with Skia's fonts), is listed here and loaded with `lazySkiaCanvas`.
export { default as AdjustedImageCanvas } from '../components/AdjustedImage/AdjustedImageCanvas';
export { default as EditorStage } from '../screens/BgEdit/widgets/EditorStage';
