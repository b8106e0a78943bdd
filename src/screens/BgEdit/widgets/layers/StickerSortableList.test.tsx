/*
 * These tests drive the layer list with simulated pan gestures and presses, then check the order
 * it reports, its height and the pure functions beneath it. Stickers are given in drawing order,
 * back first, while rows run front first, so an expected result is the row order reversed. Drags
 * pass through the real row gesture and the list's drop handler to a mock callback, whose latest
 * call is read. Fake timers are switched on before each test, because the drag helper advances the
 * clock.
 */
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { layerPanelHeight, moveRow, reachedRow } from './layerOrder';
import { layerGripGestureId } from './LayerRow';
import { labelColor } from './LayerThumbnail';
import { StickerSortableList } from './StickerSortableList';
import { act, fireEvent, render, screen } from '../../../../test-utils';
import { StickerFonts } from '../../stickerFonts';
import { StickerType, type Sticker, type StickerFont } from '../../../../features/editor/stickerTypes';

const text = (stickerId: string, label: string): Sticker => ({
  type: StickerType.TEXT,
  stickerId,
  data: { ...StickerFonts.MoonTime, label },
});
/**
 * In drawing order: 'front' is drawn last and so takes row 0, 'middle' row 1 and 'back' row 2.
 */
const STICKERS = [text('back', 'Back'), text('middle', 'Middle'), text('front', 'Front')];

function renderList(stickers = STICKERS) {
  const props = { onSelectSticker: jest.fn(), onSorted: jest.fn(), onClose: jest.fn() };
  const view = render(<StickerSortableList stickers={stickers} {...props} />);
  return {
    ...props,
    // The callbacks stay the same objects, so a rerender replaces nothing but the sticker list.
    rerender: (next: Sticker[]) => view.rerender(<StickerSortableList stickers={next} {...props} />),
  };
}

/**
 * Travels are totals from the point of touch, not steps: -60 then -116 ends 116 points up. The
 * leading 0 is the touch itself.
 */
function dragGrip(stickerId: string, ...travels: number[]) {
  fireGestureHandler<PanGesture>(
    getByGestureTestId(layerGripGestureId(stickerId)),
    [0, ...travels].map((translationY) => ({ translationY })),
  );
  // Moves the fake clock on inside act, so that work queued by the drag within that time is done
  // before the caller checks the result.
  act(() => jest.advanceTimersByTime(16));
}

/**
 * Reads the latest call, so a test with two drags sees the result of the second. It throws if
 * nothing has been reported.
 */
const sortedIds = (onSorted: jest.Mock) =>
  (onSorted.mock.calls.at(-1)![0] as Sticker[]).map((s) => s.stickerId);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the layer list', () => {
  it('lists the front sticker first', () => {
    renderList();
    const rows = screen.getAllByTestId(/^layer-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['layer-row-front', 'layer-row-middle', 'layer-row-back']);
  });

  // Rows are 58 points high. 'back' starts at row 2 and reaches row 1 at -60 and row 0 at -116,
  // giving the rows back, front, middle, which reversed are middle, front, back. A travel of 500
  // from row 0 works out at row 9 and is held at row 2.
  it.each([
    [
      'the bottom row dragged to the top becomes the front-most',
      'back',
      [-60, -116],
      ['middle', 'front', 'back'],
    ],
    ['the top row dragged one down goes one back', 'front', [40, 58], ['back', 'front', 'middle']],
    ['a row dropped where it was picked up', 'middle', [20, -20, 0], ['back', 'middle', 'front']],
    ['a drag beyond the list ends at its end', 'front', [500], ['front', 'back', 'middle']],
  ])('reports the drawing order when %s', (_case, id, travels, expected) => {
    const { onSorted } = renderList();
    dragGrip(id, ...travels);
    expect(sortedIds(onSorted)).toEqual(expected);
  });

  it('starts again from the editor list whenever it changes', () => {
    const { onSorted, rerender } = renderList();
    dragGrip('back', -116);
    // The new list leaves out 'middle' and puts 'back' in front, so 'back' is now row 0 and 58
    // points take it to row 1. Had the old rows been kept, 'middle' would still be in the report.
    rerender([STICKERS[2]!, STICKERS[0]!]);
    dragGrip('back', 58);
    expect(sortedIds(onSorted)).toEqual(['back', 'front']);
  });

  it('hands back a tapped row and reports the close bar', () => {
    const { onSelectSticker, onClose } = renderList();
    fireEvent.press(screen.getByTestId('layer-pick-middle'));
    expect(onSelectSticker).toHaveBeenCalledWith(STICKERS[1]);
    fireEvent.press(screen.getByLabelText('Close Sort Layer Panel'));
    expect(onClose).toHaveBeenCalled();
  });

  // Up to five rows show whole above the 22-point close bar; more scroll.
  it.each([
    [1, 80],
    [2, 138],
    [5, 312],
    [7, 312],
  ])('the panel for %s stickers is %s points high', (count, height) => {
    // One row gives 58 + 22 = 80 and five give 5 * 58 + 22 = 312; seven stay at 312. The rendered
    // style and the function are both checked.
    renderList(Array.from({ length: count }, (_, index) => text(`s${index}`, `Sticker ${index}`)));
    expect(screen.getByTestId('layer-list')).toHaveStyle({ height });
    expect(layerPanelHeight(count)).toBe(height);
  });
});

// The change of row falls at half a row, 29 points: from row 2, -28 gives 1.52 and stays at 2,
// while -30 gives 1.48 and reaches 1. Large travels stop at the first or last row.
describe('row order maths', () => {
  it.each([
    [2, -116, 3, 0],
    [2, -28, 3, 2],
    [2, -30, 3, 1],
    [0, 1000, 3, 2],
    [1, -1000, 3, 0],
  ])('a row lifted at %s and moved %s among %s reaches row %s', (start, dy, count, expected) => {
    expect(reachedRow(start, dy, count)).toBe(expected);
  });

  // The target index counts in the list after the id is taken out: without 'd' the list is a, b,
  // c, and putting it in at 1 gives a, d, b, c.
  it('moves one id and closes up the others', () => {
    expect(moveRow(['a', 'b', 'c', 'd'], 3, 1)).toEqual(['a', 'd', 'b', 'c']);
    expect(moveRow(['a', 'b', 'c', 'd'], 0, 3)).toEqual(['b', 'c', 'd', 'a']);
  });
});

describe('a text row label', () => {
  // The base template must have no fill, shadow or glow colour of its own, or the cases that leave
  // these out would find the template's colour first.
  const font = (extra: Partial<StickerFont>): StickerFont => ({
    ...StickerFonts['Shrikhand-Regular'],
    ...extra,
  });
  it.each([
    ['its fill', font({ color: 'red', shadow: [{ dx: 0, dy: 0, blur: 1, color: 'blue' }] }), 'red'],
    [
      'its first shadow',
      font({
        shadow: [{ dx: 1, dy: 1, blur: 0, color: 'blue' }],
        filter: [{ dx: 0, dy: 0, blur: 1, color: 'green' }],
      }),
      'blue',
    ],
    ['its first glow', font({ filter: [{ dx: 0, dy: 0, blur: 3, color: 'green' }] }), 'green'],
    ['the default text colour of an outline-only template', StickerFonts['Shrikhand-Regular'], undefined],
  ])('takes %s', (_case, data, expected) => {
    expect(labelColor(data)).toBe(expected);
  });
});
