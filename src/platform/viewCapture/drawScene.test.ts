/*
 * Checks the drawing geometry without a real canvas. A recording context keeps its own scale and
 * offset, updates them as drawScene transforms it, and notes each fill or picture at its final
 * pixel position. The cases compare those rectangles with ones worked out by hand, and
 * coverSource's crop is tested apart from drawing.
 */
import { coverSource, drawScene, type SceneContext } from './drawScene';

/** A context that maps points through its transform and records what is drawn where. */
function recordingContext() {
  // Scale (a, d) and offset (e, f) are enough, as the context offers no rotation or skew.
  let matrix = { a: 1, d: 1, e: 0, f: 0 };
  const stack: (typeof matrix)[] = [];
  const drawn: { what: string; x: number; y: number; width: number; height: number }[] = [];
  const place = (what: string, x: number, y: number, width: number, height: number) =>
    drawn.push({
      what,
      x: matrix.a * x + matrix.e,
      y: matrix.d * y + matrix.f,
      width: matrix.a * width,
      height: matrix.d * height,
    });
  const context: SceneContext = {
    fillStyle: '',
    // Pushes a copy of the current matrix, which restore brings back.
    save: () => void stack.push({ ...matrix }),
    restore: () => {
      matrix = stack.pop() ?? matrix;
    },
    scale: (x: number, y: number) => {
      matrix = { ...matrix, a: matrix.a * x, d: matrix.d * y };
    },
    translate: (x: number, y: number) => {
      // A shift counts in the units of the current scale, so after a scale of 4 translate(150,
      // 100) moves the origin by 600 and 400 pixels.
      matrix = { ...matrix, e: matrix.e + matrix.a * x, f: matrix.f + matrix.d * y };
    },
    fillRect(x: number, y: number, width: number, height: number) {
      place(`fill ${String(context.fillStyle)}`, x, y, width, height);
    },
    drawImage: ((_image: unknown, ...args: number[]) => {
      // Skips the four source numbers and records just the destination rectangle, so the crop does
      // not show in these results.
      const [, , , , x = 0, y = 0, width = 0, height = 0] = args;
      place('image', x, y, width, height);
    }) as SceneContext['drawImage'],
    createPattern: () => null,
  };
  return { context, drawn };
}

const image = { width: 600, height: 400 } as unknown as CanvasImageSource & { width: number; height: number };

describe('drawScene', () => {
  it('stretches the view box to the requested pixels', () => {
    const { context, drawn } = recordingContext();
    const scene = { width: 300, height: 200, transform: { translateX: 0, translateY: 0, scale: 1 } };
    drawScene(
      context,
      scene,
      [
        { kind: 'color', color: '#ff0000' },
        { kind: 'image', image },
      ],
      { width: 1200, height: 800 },
    );
    expect(drawn).toEqual([
      { what: 'fill #ff0000', x: 0, y: 0, width: 1200, height: 800 },
      { what: 'image', x: 0, y: 0, width: 1200, height: 800 },
    ]);
  });

  it('shifts, then scales about the centre, as the zoomed view draws its layer', () => {
    const { context, drawn } = recordingContext();
    const scene = { width: 300, height: 200, transform: { translateX: 30, translateY: -10, scale: 2 } };
    // The corner ends at 180 - 2 * 150 = -120 and 90 - 2 * 100 = -110, because the shift back to
    // the corner is doubled as well.
    drawScene(context, scene, [{ kind: 'image', image }], { width: 300, height: 200 });
    // Centre (150, 100) moves to (180, 90); the layer doubles around it.
    expect(drawn).toEqual([{ what: 'image', x: 180 - 300, y: 90 - 200, width: 600, height: 400 }]);
  });
});

describe('coverSource', () => {
  // The larger ratio decides: for 800x400 into 300x200 it is 0.5, so 600x400 of the picture is
  // taken and the spare 200 is split into 100 on either side.
  it.each([
    [600, 400, 300, 200, { x: 0, y: 0, width: 600, height: 400 }],
    [800, 400, 300, 200, { x: 100, y: 0, width: 600, height: 400 }],
    [400, 800, 200, 200, { x: 0, y: 200, width: 400, height: 400 }],
  ])('%dx%d into %dx%d takes %j', (imageWidth, imageHeight, boxWidth, boxHeight, source) => {
    expect(coverSource(imageWidth, imageHeight, boxWidth, boxHeight)).toEqual(source);
  });
});
