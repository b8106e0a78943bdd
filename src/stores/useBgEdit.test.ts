import { renderHook, act } from '@testing-library/react-native';

import { deleteAdjustSticker, updateAdjustSticker, useBgEdit, useStickerAdjustment } from './useBgEdit';

const ID = 'sticker-a';

beforeEach(() => useBgEdit.setState({ adjustStickers: {} }));

describe('useBgEdit', () => {
  it('replaces a sticker entry whole and removes it, leaving the others', () => {
    updateAdjustSticker(ID, { brightness: 0.3, contrast: 1.5, saturation: 2 });
    updateAdjustSticker('other', { brightness: -0.1, contrast: 1, saturation: 1 });
    updateAdjustSticker(ID, { brightness: 0, contrast: 0.5, saturation: 1 });
    expect(useBgEdit.getState().adjustStickers).toEqual({
      [ID]: { brightness: 0, contrast: 0.5, saturation: 1 },
      other: { brightness: -0.1, contrast: 1, saturation: 1 },
    });

    deleteAdjustSticker(ID);
    const after = useBgEdit.getState();
    deleteAdjustSticker('never-adjusted');
    expect(useBgEdit.getState()).toBe(after);
    expect(after.adjustStickers).toEqual({ other: { brightness: -0.1, contrast: 1, saturation: 1 } });
  });

  it.each([
    ['brightness', 0],
    ['contrast', 1],
    ['saturation', 1],
  ] as const)('reads a missing %s as %p and follows changes', (field, neutral) => {
    const { result } = renderHook(() => useStickerAdjustment(ID, field));
    expect(result.current).toBe(neutral);
    act(() => updateAdjustSticker(ID, { brightness: 0.25, contrast: 0.25, saturation: 0.25 }));
    expect(result.current).toBe(0.25);
    act(() => deleteAdjustSticker(ID));
    expect(result.current).toBe(neutral);
  });
});
