/*
 * Checks what source AppImage gives the underlying image view for text addresses and bundled
 * assets, and where the load report comes from on each platform. The source cases render the
 * component and read the view's props back through its test ID. The load cases rely on the mocked
 * watcher: the browser case takes the callback it was given and calls it by hand, while the device
 * case expects it never to be asked.
 */
import { Image, Platform, type ImageRequireSource } from 'react-native';

import { AppImage } from './AppImage';
import { watchImageLoad } from './watchImageLoad';
import { render, screen } from '../../test-utils';

jest.mock('./watchImageLoad', () => ({ watchImageLoad: jest.fn(() => jest.fn()) }));

const asset = require('../../assets/images/transparent.png') as ImageRequireSource;

describe('AppImage', () => {
  it.each([
    [
      'a file path of the app, at its files address',
      'file:///documents/lumetta/a%20b.png',
      '/__files/documents/lumetta/a%20b.png',
    ],
    ['a web address, unchanged', 'https://cdn.example/a.png?x=1', 'https://cdn.example/a.png?x=1'],
    ['a data address, unchanged', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])('shows %s', (_case, source, uri) => {
    render(<AppImage testID="picture" source={source} />);
    expect(screen.getByTestId('picture')).toHaveProp('source', { uri });
  });

  it('hands a bundled asset to the view as it is', () => {
    render(<AppImage testID="picture" source={asset} resizeMode="repeat" />);
    expect(screen.getByTestId('picture')).toHaveProp('source', asset);
    expect(screen.getByTestId('picture')).toHaveProp('resizeMode', 'repeat');
  });

  // AppImage passes `{ uri }` for any non-empty address, so an undefined source means the path was
  // turned into an empty one.
  it('loads nothing for a file path that climbs out of the app files', () => {
    render(<AppImage testID="picture" source="file:///documents/../../etc/passwd" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
  });

  describe('load report', () => {
    // Puts `Platform.OS` back after the browser case; otherwise the device case would still run as
    // web.
    afterEach(() => jest.restoreAllMocks());

    it('in the browser comes from the browser load, not the view', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const onLoad = jest.fn();
      render(<AppImage testID="picture" source="https://cdn.example/after.jpg" onLoad={onLoad} />);
      expect(screen.getByTestId('picture').props.onLoad).toBeUndefined();
      const [uri, report] = jest.mocked(watchImageLoad).mock.calls[0]!;
      expect(uri).toBe('https://cdn.example/after.jpg');
      // Plays the browser's answer. AppImage wraps the picture in `nativeEvent.source`, so the
      // caller reads it as it would the view's own event.
      report({ uri, width: 8000, height: 6000 });
      expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { source: { uri, width: 8000, height: 6000 } } });
    });

    it('on a device comes from the view', () => {
      const onLoad = jest.fn();
      render(<AppImage testID="picture" source="https://cdn.example/after.jpg" onLoad={onLoad} />);
      expect(screen.getByTestId('picture')).toHaveProp('onLoad', onLoad);
      expect(watchImageLoad).not.toHaveBeenCalled();
    });
  });
});
