/*
 * Checks that holders of one address share a single decode and that the picture is disposed only
 * when nobody holds it. The shelf is module state that outlives a test, so each test uses its own
 * address and releases what it took.
 */
import type { SkImage } from '@shopify/react-native-skia';

import { loadSkiaImage } from './skiaImage';
import { holdSkiaImage } from './skiaImageShelf';

jest.mock('./skiaImage', () => ({ loadSkiaImage: jest.fn() }));

const load = jest.mocked(loadSkiaImage);

function picture() {
  const dispose = jest.fn();
  return { image: { dispose } as unknown as SkImage, dispose };
}

describe('holdSkiaImage', () => {
  beforeEach(() => load.mockReset());

  it('decodes an address once for all its holders and frees it after the last release', async () => {
    const first = picture();
    load.mockResolvedValueOnce(first.image);
    const screen = holdSkiaImage('file:///a.png');
    const exporting = holdSkiaImage('file:///a.png');
    expect(await exporting.image).toBe(await screen.image);
    expect(load).toHaveBeenCalledTimes(1);

    // Two holders, and this one lets go twice: the count goes from 2 to 1 and must stay there, or
    // the screen would lose a picture it still draws.
    exporting.release();
    exporting.release();
    await Promise.resolve();
    expect(first.dispose).not.toHaveBeenCalled();

    screen.release();
    await screen.image;
    await Promise.resolve();
    expect(first.dispose).toHaveBeenCalledTimes(1);

    // The last release took the entry off the shelf, so the same address is decoded afresh.
    const second = picture();
    load.mockResolvedValueOnce(second.image);
    const again = holdSkiaImage('file:///a.png');
    expect(await again.image).toBe(second.image);
    expect(load).toHaveBeenCalledTimes(2);
    again.release();
  });

  it('frees a picture released before its decoding ended once it arrives', async () => {
    const late = picture();
    let arrive: (image: SkImage) => void = () => undefined;
    load.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    holdSkiaImage('file:///b.png').release();
    arrive(late.image);
    // A zero timer fires after the pending promise callbacks, among them the one that disposes the
    // late picture.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(late.dispose).toHaveBeenCalledTimes(1);
  });
});
