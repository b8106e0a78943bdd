/*
 * Renders the header menu button inside the menu library's provider and drives it in two ways: a
 * press on the button, and calls on the ref that the caller holds. Together the tests fix the
 * split of duties, in which a press only reports to the caller and the ref alone moves the popup.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { MenuProvider, type Menu } from 'react-native-popup-menu';

import { HeaderMenuButton } from './HeaderMenuButton';
import { act, fireEvent, renderWithProviders, screen } from '../../test-utils';

/**
 * `props` is spread after the defaults, so a test can replace any of them. The returned ref is
 * already filled, since rendering attaches it.
 */
function renderMenuButton(props: Partial<Parameters<typeof HeaderMenuButton>[0]> = {}) {
  const ref = createRef<Menu>();
  renderWithProviders(
    <MenuProvider>
      <HeaderMenuButton ref={ref} testID="download" icon={<Text>icon</Text>} {...props}>
        <Text>Save</Text>
      </HeaderMenuButton>
    </MenuProvider>,
  );
  return ref;
}

describe('HeaderMenuButton', () => {
  it('calls onPress without opening its popup', () => {
    const onPress = jest.fn();
    renderMenuButton({ onPress });
    fireEvent.press(screen.getByTestId('download'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Save')).toBeNull();
  });

  // The popup's card itself is drawn by the menu library once it has measured the screen.
  it('opens and closes through the caller ref, reporting the close once it is done', async () => {
    const onMenuClose = jest.fn();
    const ref = renderMenuButton({ onMenuClose });
    expect(ref.current?.open).toEqual(expect.any(Function));
    expect(ref.current?.isOpen()).toBeFalsy();

    // Awaiting inside `act` lets the promise from `open()` and the state updates it causes settle
    // before the next check.
    await act(() => ref.current?.open());
    expect(ref.current?.isOpen()).toBe(true);
    expect(onMenuClose).not.toHaveBeenCalled();

    await act(() => ref.current?.close());
    expect(ref.current?.isOpen()).toBeFalsy();
    // Exactly one report per close, and none while opening, so a caller can hang follow-up work on
    // it.
    expect(onMenuClose).toHaveBeenCalledTimes(1);
  });
});
