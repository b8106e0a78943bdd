/*
 * Renders the Frame Size panel with mock callbacks and checks what it reports and how its tiles
 * read. The selection is a prop and the mock does not change it, so the second test passes the new
 * selection in with a rerender, as a parent would.
 */
import { ResizePanelView } from './ResizePanelView';
import { FRAME_1920 } from '../../editorState';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils';

function open() {
  const onSelectedResizeOption = jest.fn();
  const view = renderWithProviders(
    <ResizePanelView
      selectedResizeOption={FRAME_1920}
      onSelectedResizeOption={onSelectedResizeOption}
      onCancel={jest.fn()}
      onApply={jest.fn()}
    />,
  );
  return { onSelectedResizeOption, view };
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('the Frame Size panel', () => {
  it('starts on 1920 with the custom tile reading "Custom", and reports a tapped tile, again too', () => {
    const { onSelectedResizeOption } = open();
    expect(selected('frame-size-1920')).toBe(true);
    expect(screen.getByLabelText('Custom')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('frame-size-1920'));
    fireEvent.press(screen.getByTestId('frame-size-fb_news_feed'));
    // Exactly two calls: the custom frame has no size yet, so mounting the panel reports nothing.
    expect(onSelectedResizeOption.mock.calls.map(([entry]) => entry.value)).toEqual(['1920', 'fb_news_feed']);
  });

  it('sets a custom size from the dialog at once and captions the tile with it', () => {
    const { onSelectedResizeOption, view } = open();
    fireEvent.press(screen.getByTestId('frame-size-custom'));
    fireEvent.changeText(screen.getByTestId('custom-size-width'), '800');
    fireEvent.changeText(screen.getByTestId('custom-size-height'), '600');
    act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(onSelectedResizeOption).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: 'custom', width: 800, height: 600 }),
    );
    // The same view is rerendered because the caption comes from the size kept in the panel's own
    // state. A fresh render would read "Custom" again, whatever the selection prop says.
    view.rerender(
      <ResizePanelView
        selectedResizeOption={{ value: 'custom', title: 'Custom', vertical: true, width: 800, height: 600 }}
        onSelectedResizeOption={onSelectedResizeOption}
        onCancel={jest.fn()}
        onApply={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('800 x 600')).toBeOnTheScreen();
    expect(selected('frame-size-custom')).toBe(true);
  });
});
