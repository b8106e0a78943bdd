/*
 * Renders the image label with different sets of details and compares the whole text, so a stray
 * space or an empty pair of brackets fails the case.
 */
import { ImageInfo, type ImageInfoProps } from './ImageInfo';
import { render, screen } from '../../test-utils';

describe('ImageInfo', () => {
  // A `filesize` of 0 or NaN is falsy and is never formatted, but -5 gets through to the
  // formatter, which must answer with an empty string. The sides are rounded separately: 1023.5
  // goes up to 1024 and 767.4 down to 767.
  it.each<{ info: ImageInfoProps; text: string }>([
    {
      info: { width: 1024, height: 768, filesize: 1258291, extension: 'jpeg' },
      text: '1024 x 768 px (1.2 MB) JPEG',
    },
    { info: { width: 1024, height: 768, filesize: 0, extension: 'jpeg' }, text: '1024 x 768 px JPEG' },
    { info: { width: 1024, height: 768, filesize: 1258291 }, text: '1024 x 768 px (1.2 MB)' },
    { info: { width: 1024, height: 768, filesize: 1258291, extension: '' }, text: '1024 x 768 px (1.2 MB)' },
    { info: { width: 1024, height: 768 }, text: '1024 x 768 px' },
    { info: { width: 1023.5, height: 767.4, extension: 'png' }, text: '1024 x 767 px PNG' },
    { info: { width: 640, height: 480, filesize: 512 }, text: '640 x 480 px (512 Bytes)' },
    // A size that cannot be shown leaves no empty brackets.
    { info: { width: 640, height: 480, filesize: -5, extension: 'png' }, text: '640 x 480 px PNG' },
    { info: { width: 640, height: 480, filesize: Number.NaN }, text: '640 x 480 px' },
  ])('reads "$text"', ({ info, text }) => {
    render(<ImageInfo {...info} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
