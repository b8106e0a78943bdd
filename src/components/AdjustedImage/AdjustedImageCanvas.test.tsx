/*
 * Tests how AdjustedImageCanvas loads, draws and hands out its picture, through a replaced Skia
 * module. A load goes from the source to fromURI, then through MakeImageFromEncoded, and the
 * result appears as a view whose props carry the picture's data, with the filter matrices on the
 * views around it. The loading tests hold the load open with deferLoads and settle it inside act,
 * which lets them choose the order of answers. The last test lets the load resolve at once and
 * looks at the handle instead.
 */
import { createRef } from 'react';

import AdjustedImageCanvas from './AdjustedImageCanvas';
import type { AdjustedImageCanvasHandle, AdjustedImageCanvasProps } from './canvasTypes';
import { act, render, screen } from '../../test-utils';
import {
  createBrightnessMatrix,
  createContrastMatrix,
  createSaturationMatrix,
} from '../../utils/colorMatrix';

// Skia's engine does not run under Jest: the canvas, the picture and the filters become plain
// views, and loading a picture is steered by the test.
const mockFromUri = jest.fn<Promise<string>, [string]>();
const mockSnapshot = jest.fn<Promise<{ encodeToBytes: () => Uint8Array }>, []>();

jest.mock('@shopify/react-native-skia', () => {
  const { useImperativeHandle, useRef } = require('react');
  const { View } = require('react-native');
  return {
    ImageFormat: { PNG: 4 },
    Skia: {
      Data: { fromURI: (uri: string) => mockFromUri(uri) },
      Image: { MakeImageFromEncoded: (data: string) => (data === 'not a picture' ? null : { data }) },
    },
    useCanvasRef: () => useRef(null),
    Canvas: ({ ref, children }: { ref: unknown; children: unknown }) => {
      // The component's snapshot call reaches mockSnapshot through this ref, so a test can make it
      // succeed or fail.
      useImperativeHandle(ref, () => ({ makeImageSnapshotAsync: () => mockSnapshot() }));
      return <View testID="canvas">{children}</View>;
    },
    Image: ({ image, children }: { image: { data: string }; children: unknown }) => (
      <View testID="picture" accessibilityLabel={image.data}>
        {children}
      </View>
    ),
    ColorMatrix: ({ matrix, children }: { matrix: number[]; children: unknown }) => (
      <View testID="color-matrix" accessibilityHint={matrix.join(',')}>
        {children}
      </View>
    ),
  };
});

type Deferred = { resolve: (data: string) => void; reject: (error: Error) => void };

/** Loads in flight by the address Skia was asked for: a file path is read at its "/__files/" address. */
function deferLoads(): Map<string, Deferred> {
  const pending = new Map<string, Deferred>();
  // The promise executor runs at once, so the callbacks are in the map as soon as Skia is asked. A
  // second request for the same address would replace the first entry.
  mockFromUri.mockImplementation(
    (uri) => new Promise((resolve, reject) => pending.set(uri, { resolve, reject })),
  );
  return pending;
}

/**
 * The default 0.2, 1.5 and 0 all differ from the neutral 0, 1 and 1 for brightness, contrast and
 * saturation, so no filter is a no-op in the order check.
 */
function renderCanvas(props: Partial<AdjustedImageCanvasProps> = {}) {
  const onImageLoaded = jest.fn();
  const handleRef = createRef<AdjustedImageCanvasHandle>();
  const all: AdjustedImageCanvasProps = {
    source: 'file:///a.png',
    width: 300,
    height: 200,
    brightness: 0.2,
    contrast: 1.5,
    saturation: 0,
    onImageLoaded,
    handleRef,
    ...props,
  };
  const utils = render(<AdjustedImageCanvas {...all} />);
  return { ...utils, onImageLoaded, handleRef, props: all };
}

describe('AdjustedImageCanvas', () => {
  // getAllByTestId lists an outer view before those inside it, so the expected array starts with
  // saturation and ends with brightness, the reverse of the order of effect.
  it('draws a loaded picture through brightness, then contrast, then saturation', async () => {
    const pending = deferLoads();
    const { onImageLoaded } = renderCanvas();
    expect(screen.queryByTestId('picture')).toBeNull();

    await act(async () => pending.get('/__files/a.png')?.resolve('picture a'));

    expect(screen.getByTestId('picture')).toHaveProp('accessibilityLabel', 'picture a');
    expect(onImageLoaded).toHaveBeenCalledTimes(1);
    // A nested filter acts before the one around it: the innermost acts first.
    expect(screen.getAllByTestId('color-matrix').map((m) => m.props.accessibilityHint)).toEqual([
      createSaturationMatrix(0).join(','),
      createContrastMatrix(1.5).join(','),
      createBrightnessMatrix(0.2).join(','),
    ]);
  });

  it.each([
    { why: 'cannot be read', settle: (d: Deferred) => d.reject(new Error('404')) },
    { why: 'is not a picture', settle: (d: Deferred) => d.resolve('not a picture') },
  ])('leaves the canvas empty and reports nothing when the picture $why', async ({ settle }) => {
    const pending = deferLoads();
    const { onImageLoaded } = renderCanvas();

    await act(async () => settle(pending.get('/__files/a.png') as Deferred));

    expect(screen.queryByTestId('picture')).toBeNull();
    // AdjustedImage fades its plain picture out on this callback, so calling it here would uncover
    // an empty canvas.
    expect(onImageLoaded).not.toHaveBeenCalled();
  });

  // Both loads are open when b answers first. The late answer for a must neither replace the
  // picture nor report a second load, hence the count of one.
  it('keeps the newest source when an older one answers late', async () => {
    const pending = deferLoads();
    const { rerender, props, onImageLoaded } = renderCanvas();
    rerender(<AdjustedImageCanvas {...props} source="file:///b.png" />);

    await act(async () => pending.get('/__files/b.png')?.resolve('picture b'));
    await act(async () => pending.get('/__files/a.png')?.resolve('picture a'));

    expect(screen.getByTestId('picture')).toHaveProp('accessibilityLabel', 'picture b');
    expect(onImageLoaded).toHaveBeenCalledTimes(1);
  });

  it('hands out PNG bytes of its drawing, or null when it has none', async () => {
    mockFromUri.mockResolvedValue('picture a');
    const { handleRef } = renderCanvas();
    await screen.findByTestId('picture');
    const png = new Uint8Array([137, 80, 78, 71]);

    mockSnapshot.mockResolvedValueOnce({ encodeToBytes: () => png });
    await expect(handleRef.current?.snapshotPng()).resolves.toBe(png);

    // A failed snapshot has to become null rather than a rejection, since snapshotToFile awaits
    // snapshotPng outside its try block.
    mockSnapshot.mockRejectedValueOnce(new Error('Failed to make image snapshot'));
    await expect(handleRef.current?.snapshotPng()).resolves.toBeNull();
  });
});
