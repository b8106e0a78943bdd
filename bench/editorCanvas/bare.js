// The bare page: canvaskit-wasm alone draws the bench scene into one canvas, with every paint,
// filter, font and picture made once, and redraws the whole scene each frame as the moved sticker
// follows the scripted drag. The editor canvas is measured against it. `exportFrame` draws the mounted
// scene's frame rectangle at a pixel size on an offscreen surface, with the pictures and fonts the
// screen already holds, and encodes it as a PNG, as the editor's save does. One engine serves both,
// as `window.CanvasKit`, the way the app keeps it.
/* global CanvasKitInit */
(function () {
  const BOX_FACTOR = 1.4;
  const BASELINE_DIVISOR = 1.7;
  const DEFAULT_FILL = 'rgb(255,251,230)';

  const brightness = (b) => [1, 0, 0, 0, b, 0, 1, 0, 0, b, 0, 0, 1, 0, b, 0, 0, 0, 1, 0];
  const contrast = (c) => {
    const t = 0.5 * (1 - c);
    return [c, 0, 0, 0, t, 0, c, 0, 0, t, 0, 0, c, 0, t, 0, 0, 0, 1, 0];
  };
  const saturation = (s) => [
    0.213 + 0.787 * s,
    0.715 - 0.715 * s,
    0.072 - 0.072 * s,
    0,
    0,
    0.213 - 0.213 * s,
    0.715 + 0.285 * s,
    0.072 - 0.072 * s,
    0,
    0,
    0.213 - 0.213 * s,
    0.715 - 0.715 * s,
    0.072 + 0.928 * s,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];

  async function bytes(url) {
    return new Uint8Array(await (await fetch(url)).arrayBuffer());
  }

  async function prepare(CK, scene) {
    const typefaces = new Map();
    const typeface = async (url) => {
      if (!typefaces.has(url)) {
        typefaces.set(url, CK.Typeface.MakeFreeTypeFaceFromData((await bytes(url)).buffer));
      }
      return typefaces.get(url);
    };
    const adjust = CK.ColorFilter.MakeCompose(
      CK.ColorFilter.MakeMatrix(saturation(1)),
      CK.ColorFilter.MakeCompose(
        CK.ColorFilter.MakeMatrix(contrast(1)),
        CK.ColorFilter.MakeMatrix(brightness(0)),
      ),
    );
    const drawings = [];
    for (const sticker of scene.stickers) {
      if (sticker.kind === 'image') {
        const image = CK.MakeImageFromEncoded(await bytes(sticker.uri));
        const paint = new CK.Paint();
        paint.setColorFilter(adjust);
        const { width: bw, height: bh } = sticker.box;
        // Cover: the largest centred part of the picture with the box's proportions.
        const scale = Math.max(bw / image.width(), bh / image.height());
        const sw = bw / scale;
        const sh = bh / scale;
        const src = CK.XYWHRect((image.width() - sw) / 2, (image.height() - sh) / 2, sw, sh);
        drawings.push({
          at: sticker.at,
          box: { width: bw, height: bh },
          mirror: true,
          draw: (canvas) => canvas.drawImageRect(image, src, CK.XYWHRect(0, 0, bw, bh), paint),
        });
      } else {
        const font = new CK.Font(await typeface(sticker.fontUrl), sticker.fontSize);
        const ids = font.getGlyphIDs(sticker.label);
        const tw = font.getGlyphWidths(ids).reduce((sum, width) => sum + width, 0);
        const paint = new CK.Paint();
        paint.setAntiAlias(true);
        paint.setColor(CK.parseColorString(sticker.color ?? DEFAULT_FILL));
        let filter = null;
        for (const layer of sticker.filter) {
          const shadow = CK.ImageFilter.MakeDropShadow(
            layer.dx,
            layer.dy,
            layer.blur,
            layer.blur,
            CK.parseColorString(layer.color),
            filter,
          );
          filter = shadow;
        }
        if (filter) paint.setImageFilter(filter);
        const bw = BOX_FACTOR * tw;
        const bh = sticker.height;
        drawings.push({
          at: sticker.at,
          box: { width: bw, height: bh },
          mirror: false,
          draw: (canvas) => canvas.drawText(sticker.label, (bw - tw) / 2, bh / BASELINE_DIVISOR, paint, font),
        });
      }
    }
    return drawings;
  }

  function place(canvas, at, box, mirror) {
    const hw = box.width / 2;
    const hh = box.height / 2;
    canvas.translate(at.translateX + hw, at.translateY + hh);
    canvas.rotate((at.rotate * 180) / Math.PI, 0, 0);
    canvas.scale(at.scale * (mirror ? at.scaleX : 1), at.scale);
    canvas.translate(-hw, -hh);
  }

  /** A GPU surface of the frame's size, as Skia's offscreen one is made; else one in memory. */
  function offscreenSurface(CK, width, height) {
    try {
      const context = CK.MakeWebGLContext(CK.GetWebGLContext(new OffscreenCanvas(width, height)));
      const surface = context && CK.MakeRenderTarget(context, width, height);
      if (surface) return surface;
    } catch {
      // No graphics context.
    }
    return CK.MakeSurface(width, height);
  }

  let engine = null;
  const canvasKit = () => {
    engine ??= CanvasKitInit({ locateFile: (file) => `/bench/${file}` }).then((CK) => {
      window.CanvasKit = CK;
      return CK;
    });
    return engine;
  };

  window.bareScene = {
    /** Needs `mount(scene)` first. */
    async exportFrame(scene, frame, size) {
      const CK = await canvasKit();
      const start = performance.now();
      const surface = offscreenSurface(CK, size.width, size.height);
      const canvas = surface.getCanvas();
      canvas.clear(CK.TRANSPARENT);
      canvas.scale(size.width / frame.width, size.height / frame.height);
      canvas.translate(-frame.x, -frame.y);
      canvas.drawColor(CK.parseColorString(scene.backgroundColor));
      for (const { at, box, mirror, draw: drawSticker } of this.drawings) {
        canvas.save();
        place(canvas, at, box, mirror);
        drawSticker(canvas);
        canvas.restore();
      }
      surface.flush();
      const snapshot = surface.makeImageSnapshot();
      const png = snapshot.encodeToBytes();
      const ms = performance.now() - start;
      snapshot.delete();
      surface.delete();
      return { ms, bytes: png.length };
    },

    async mount(scene) {
      const CK = await canvasKit();
      const element = document.createElement('canvas');
      const dpr = window.devicePixelRatio;
      element.style.cssText = `position:fixed;left:0;top:0;width:${window.innerWidth}px;height:${window.innerHeight}px`;
      element.width = window.innerWidth * dpr;
      element.height = window.innerHeight * dpr;
      document.body.appendChild(element);
      const surface = CK.MakeWebGLCanvasSurface(element);
      if (!surface) throw new Error('No WebGL surface');
      const drawings = await prepare(CK, scene);
      this.drawings = drawings;
      const background = CK.parseColorString(scene.backgroundColor);
      const draw = () => {
        const canvas = surface.getCanvas();
        canvas.clear(CK.TRANSPARENT);
        canvas.save();
        canvas.scale(dpr, dpr);
        canvas.drawColor(background);
        for (const { at, box, mirror, draw: drawSticker } of drawings) {
          canvas.save();
          place(canvas, at, box, mirror);
          drawSticker(canvas);
          canvas.restore();
        }
        canvas.restore();
        surface.flush();
      };
      draw();
      this.place = (index, at) => {
        drawings[index].at = at;
        draw();
      };
    },
  };
})();
