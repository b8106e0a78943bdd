/*
 * Renders AdjustedImage with its canvas and file saving replaced, so the tests decide when loading
 * finishes and what a snapshot yields. Pressing the fake canvas runs onImageLoaded, which tells
 * the caller and starts the fade of the plain picture on top. Snapshots travel from the
 * component's ref through the canvas handle to saveFile, and the tests set the outcome at both
 * ends. Timers are faked, so the fade moves when a test advances them.
 */
import { createRef } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AdjustedImage, type AdjustedImageHandle, type AdjustedImageProps } from './AdjustedImage';
import type { AdjustedImageCanvasProps } from './canvasTypes';
import { act, fireEvent, render, screen } from '../../test-utils';
import { saveFile } from '../../services/files';

jest.mock('../../services/files', () => ({ saveFile: jest.fn() }));

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock". The fake reads these two when it renders or is called, by which time they are
 * assigned.
 */
const mockSnapshotPng = jest.fn<Promise<Uint8Array | null>, []>();
const mockCanvasProps = jest.fn<void, [AdjustedImageCanvasProps]>();

// The Skia canvas is its own module; here it is a button that "finishes loading" when pressed.
jest.mock('./AdjustedImageCanvas', () => ({
  __esModule: true,
  default: function FakeCanvas(props: AdjustedImageCanvasProps) {
    const { useImperativeHandle } = require('react');
    const { Pressable } = require('react-native');
    mockCanvasProps(props);
    useImperativeHandle(props.handleRef, () => ({ snapshotPng: () => mockSnapshotPng() }));
    return <Pressable testID="canvas-loaded" onPress={props.onImageLoaded} />;
  },
}));

const PROPS: AdjustedImageProps = { source: 'file:///photo.png', width: 320, height: 240 };

function placeholderOpacity() {
  return (getAnimatedStyle(screen.getByTestId('adjusted-image-placeholder')) as { opacity: number }).opacity;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AdjustedImage', () => {
  it('draws with the neutral adjustment when none is given', () => {
    render(<AdjustedImage {...PROPS} />);
    expect(mockCanvasProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ brightness: 0, contrast: 1, saturation: 1, width: 320, height: 240 }),
    );
  });

  it('shows the plain picture until the canvas has loaded, then fades it out in 100 ms', () => {
    const onLoad = jest.fn();
    render(<AdjustedImage {...PROPS} onLoad={onLoad} />);
    expect(placeholderOpacity()).toBe(1);

    fireEvent.press(screen.getByTestId('canvas-loaded'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Half of the 100 ms fade. The bounds below are loose because the exact opacity depends on
    // which animation frame ran last.
    act(() => jest.advanceTimersByTime(50));
    const midway = placeholderOpacity();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(100));
    expect(placeholderOpacity()).toBe(0);
  });

  // The component sets the opacity target to 0 on load and never back to 1, so a new source does
  // not cover the canvas again.
  it('does not bring the plain picture back when the source changes after the first load', () => {
    const { rerender } = render(<AdjustedImage {...PROPS} />);
    fireEvent.press(screen.getByTestId('canvas-loaded'));
    act(() => jest.advanceTimersByTime(200));

    rerender(<AdjustedImage {...PROPS} source="file:///other.png" />);
    act(() => jest.advanceTimersByTime(200));

    expect(placeholderOpacity()).toBe(0);
    expect(mockCanvasProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ source: 'file:///other.png' }),
    );
  });

  describe('makeImageSnapshot', () => {
    const png = new Uint8Array([137, 80, 78, 71]);

    it.each<{
      why: string;
      bytes: Uint8Array | null;
      save: () => Promise<string | null>;
      path: string | null;
    }>([
      {
        why: 'saves the PNG and answers its path',
        bytes: png,
        save: async () => '/cache/image_1.png',
        path: '/cache/image_1.png',
      },
      {
        why: 'answers null when the canvas has nothing',
        bytes: null,
        save: async () => '/never.png',
        path: null,
      },
      { why: 'answers null when the file is not written', bytes: png, save: async () => null, path: null },
      {
        why: 'answers null when the caches folder cannot be made',
        bytes: png,
        // Unlike the row before, where saveFile resolves to null, this promise rejects and so
        // exercises the catch in snapshotToFile.
        save: () => Promise.reject(new Error('read-only')),
        path: null,
      },
    ])('$why', async ({ bytes, save, path }) => {
      mockSnapshotPng.mockResolvedValue(bytes);
      jest.mocked(saveFile).mockImplementation(save);
      const ref = createRef<AdjustedImageHandle>();
      render(<AdjustedImage {...PROPS} ref={ref} />);

      await expect(ref.current?.makeImageSnapshot()).resolves.toBe(path);
      // Without bytes snapshotToFile returns before saving, so the path offered by that row must
      // not come out. An earlier row does call saveFile, so the check needs call records cleared
      // between cases.
      if (bytes) expect(saveFile).toHaveBeenCalledWith(bytes);
      else expect(saveFile).not.toHaveBeenCalled();
    });
  });
});
