/*
 * Pins how a working copy and the opened photo are combined into one enhance request.
 */
import { enhanceRequestOf } from './enhanceRequest';

describe('the enhance request', () => {
  const route = { uri: 'ph://1', width: 4000, height: 3000 };
  // Its size differs from the route's on purpose of the check: 4000 x 3000 in the result proves
  // the route's size is sent.
  const copy = {
    uri: 'file:///documents/crop.JPG',
    width: 800,
    height: 600,
    filename: 'Crop.JPG',
    extension: 'JPG',
    filesize: 10,
  };

  it('sends the working copy with the opened photo size, version and scale', () => {
    expect(enhanceRequestOf(copy, route, 5)).toEqual({
      image: { uri: 'file:///documents/crop.JPG', type: 'image/jpg', name: 'crop.jpg' },
      version: 'v1.4',
      scale: 2,
      width: 4000,
      height: 3000,
    });
  });

  // The clock value is passed in, so the name is predictable; no extension is appended.
  it('names a file without a name by the time', () => {
    expect(enhanceRequestOf({ ...copy, filename: '' }, route, 1234).image.name).toBe('image_1234');
  });
});
