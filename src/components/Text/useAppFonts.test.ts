/*
 * Checks that the hook turns true both after a normal load and after a failed one, so a missing
 * font cannot hold back the first screen.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAppFonts } from './useAppFonts';

describe('useAppFonts', () => {
  it('answers true once the fonts have loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('lets the app go on when a font fails to load', () => {
    const react = require('react');
    let useFailingFonts: typeof useAppFonts | undefined;
    jest.isolateModules(() => {
      // The isolated registry would otherwise load a second React through ./Text, apart from the
      // one the renderer uses.
      jest.doMock('react', () => react);
      // Loaded stays false here, so only the error can make the answer true.
      jest.doMock('expo-font', () => ({ useFonts: () => [false, new Error('font file missing')] }));
      useFailingFonts = require('./useAppFonts').useAppFonts;
    });
    const { result } = renderHook(() => useFailingFonts?.());
    expect(result.current).toBe(true);
  });
});
