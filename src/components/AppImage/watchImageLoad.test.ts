/*
 * Drives watchImageLoad with a fake browser image and a hand-run frame queue, so each test decides
 * when the load arrives and when the next frame comes. The fakes are put on the global object
 * before each test and deleted after it, because the function looks them up there on every call.
 */
import { watchImageLoad } from './watchImageLoad';

class FakeImage {
  static last: FakeImage | null = null;
  onload: (() => void) | null = null;
  src = '';
  naturalWidth = 8000;
  naturalHeight = 6000;
  constructor() {
    FakeImage.last = this;
  }
}

const frames: (() => void)[] = [];
const browser = globalThis as Record<string, unknown>;

beforeEach(() => {
  frames.length = 0;
  browser.Image = FakeImage;
  // `push` returns the new length, so handles count from 1: the first callback sits at index 0 and
  // gets handle 1.
  browser.requestAnimationFrame = (callback: () => void) => frames.push(callback);
  browser.cancelAnimationFrame = (handle: number) => {
    // A cancelled frame is replaced by an empty function, not removed, so later handles still
    // match their places.
    frames[handle - 1] = () => undefined;
  };
});

afterEach(() => {
  delete browser.Image;
  delete browser.requestAnimationFrame;
  delete browser.cancelAnimationFrame;
});

describe('watchImageLoad', () => {
  it('reports the picture with its size one frame after the browser has loaded it', () => {
    const onLoad = jest.fn();
    watchImageLoad('https://cdn.example/after.jpg', onLoad);
    expect(FakeImage.last?.src).toBe('https://cdn.example/after.jpg');
    FakeImage.last?.onload?.();
    expect(onLoad).not.toHaveBeenCalled();
    frames.forEach((frame) => frame());
    expect(onLoad).toHaveBeenCalledWith({ uri: 'https://cdn.example/after.jpg', width: 8000, height: 6000 });
  });

  it.each([
    ['before the load', () => undefined],
    ['between the load and its frame', () => FakeImage.last?.onload?.()],
  ])('reports nothing once stopped %s', (_case, happen) => {
    const onLoad = jest.fn();
    const stop = watchImageLoad('/__files/documents/a.png', onLoad);
    happen();
    stop?.();
    // A load arriving after the stop finds `onload` set to null, so no new frame is queued.
    FakeImage.last?.onload?.();
    frames.forEach((frame) => frame());
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('declines where there is no browser image', () => {
    delete browser.Image;
    expect(watchImageLoad('/a.png', jest.fn())).toBeNull();
  });
});
