// The browser's own load of a picture, for views that wait on it. The image view reports a load
// only after decoding the picture at full size, which for a large result (48 MP) takes seconds on
// top of the download, though the view paints it scaled down; a plain image load reports as soon
// as the bytes are in, one frame later, sharing the view's request through the browser's cache.

export type LoadedPicture = { uri: string; width: number; height: number };

type BrowserImage = {
  onload: (() => void) | null;
  src: string;
  naturalWidth: number;
  naturalHeight: number;
};

type BrowserGlobals = {
  Image?: new () => BrowserImage;
  requestAnimationFrame?: (callback: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
};

/** Calls `onLoad` once the picture at `uri` has loaded; null where there is no browser to ask. */
export function watchImageLoad(uri: string, onLoad: (picture: LoadedPicture) => void): (() => void) | null {
  const browser = globalThis as BrowserGlobals;
  const { Image, requestAnimationFrame, cancelAnimationFrame } = browser;
  if (!Image || !requestAnimationFrame || !cancelAnimationFrame) return null;
  const image = new Image();
  let frame: number | null = null;
  image.onload = () => {
    frame = requestAnimationFrame(() =>
      onLoad({ uri, width: image.naturalWidth, height: image.naturalHeight }),
    );
  };
  image.src = uri;
  return () => {
    image.onload = null;
    // Ends a load still under way, so a later view of the same address asks afresh.
    image.src = '';
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
