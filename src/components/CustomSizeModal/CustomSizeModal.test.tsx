/*
 * Drives the dialog from outside: text goes in through the two fields, "OK" is pressed, and the
 * outcome is read from the `onChange` mock or the mocked toast. The toast mock is shared by the
 * tests, so its calls are cleared before each one. `renderDialog` redraws the same mounted dialog
 * with the same handlers, which lets a test close and reopen it.
 */
import { CustomSizeModal } from './CustomSizeModal';
import { toast } from '../../platform/toast';
import { act, fireEvent, renderWithProviders, screen } from '../../test-utils';

// Jest hoists this above the imports, so the dialog and this test share one mocked toast.
jest.mock('../../platform/toast', () => ({ toast: { show: jest.fn(), hide: jest.fn() } }));

const show = toast.show as jest.Mock;

function renderDialog(props: { width?: number; height?: number; isVisible?: boolean } = {}) {
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  const ui = (visible: boolean) => (
    <CustomSizeModal
      isVisible={visible}
      width={props.width}
      height={props.height}
      onChange={onChange}
      onDismiss={onDismiss}
    />
  );
  // `??` keeps an explicit false, so a dialog can also start hidden.
  const view = renderWithProviders(ui(props.isVisible ?? true));
  return { onChange, onDismiss, setVisible: (visible: boolean) => view.rerender(ui(visible)) };
}

/**
 * Calls the handler directly, so text a number pad would not offer, such as "abc", can be tried.
 */
const type = (field: 'width' | 'height', text: string) =>
  fireEvent.changeText(screen.getByTestId(`custom-size-${field}`), text);
const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

beforeEach(() => show.mockClear());

describe('CustomSizeModal', () => {
  // The rows also fix the order of the checks. Empty text is held as 0 and counts as invalid, not
  // as too small. In the last row 50 is too small and 6000 too large, and the minimum is reported
  // because it is tested first.
  it.each([
    ['', '', 'Please enter a valid value'],
    ['0', '600', 'Please enter a valid value'],
    ['12.5', '600', 'Please enter a valid value'],
    ['-200', '600', 'Please enter a valid value'],
    ['abc', '600', 'Please enter a valid value'],
    ['99', '600', 'Min value is 100'],
    ['5001', '600', 'Max value is 5000'],
    ['9999', '600', 'Max value is 5000'],
    ['50', '6000', 'Min value is 100'],
  ])('refuses W %j with H %j: "%s"', (width, height, message) => {
    const { onChange } = renderDialog();
    type('width', width);
    type('height', height);
    pressOk();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: message }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('accepts the bounds 100 and 5000 as whole numbers', () => {
    const { onChange } = renderDialog();
    type('width', '100');
    type('height', '5000');
    pressOk();
    expect(onChange).toHaveBeenCalledWith(100, 5000);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the given size and reports it unchanged on OK', () => {
    const { onChange } = renderDialog({ width: 500, height: 600 });
    expect(screen.getByTestId('custom-size-width').props.defaultValue).toBe('500');
    // Nothing was typed, so 500 and 600 must come from the size held at opening.
    pressOk();
    expect(onChange).toHaveBeenCalledWith(500, 600);
  });

  it('starts again from the given size after Cancel and reopening', () => {
    const { onChange, onDismiss, setVisible } = renderDialog({ width: 500, height: 600 });
    type('width', '1234');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDismiss).toHaveBeenCalled();
    // Hiding and showing are separate steps because the fields are remounted only on a change from
    // hidden to visible.
    act(() => setVisible(false));
    act(() => setVisible(true));
    expect(screen.getByTestId('custom-size-width').props.defaultValue).toBe('500');
    pressOk();
    expect(onChange).toHaveBeenCalledWith(500, 600);
  });
});
