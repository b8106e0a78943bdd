/*
 * Checks the strip's item order, its press reports, the ring on the chosen item and the swatch
 * styles. Items are found by role and accessibility label, since the label is the item's value
 * except for the wheel, which has a spoken name. The ring and the coloured squares have no role of
 * their own, so they are found by the endings of their test IDs.
 */
import { StyleSheet } from 'react-native';

import { ColorList } from './ColorList';
import { BG_COLORS } from '../../constants/colors';
import { screen, setup } from '../../test-utils';

const labels = () => screen.getAllByRole('button').map((item) => item.props.accessibilityLabel as string);

describe('ColorList', () => {
  it.each([
    { hasPicker: false, hasTransparent: false, lead: [] },
    { hasPicker: true, hasTransparent: false, lead: ['Open Color Picker'] },
    { hasPicker: false, hasTransparent: true, lead: ['transparent'] },
    { hasPicker: true, hasTransparent: true, lead: ['Open Color Picker', 'transparent'] },
  ])('picker $hasPicker, transparent $hasTransparent: $lead then the 21 colours, white first', (flags) => {
    setup(<ColorList {...flags} onItemPress={jest.fn()} />);
    expect(labels()).toEqual([...flags.lead, ...BG_COLORS]);
    // The lead items shift the colours along: with both flags on, `lead` has 2 entries and white
    // is at index 2.
    expect(labels()[flags.lead.length]).toBe('#FFFFFF');
  });

  // The strip keeps no selection itself, so a second press on the same swatch must reach the
  // screen too, which may use it to switch something off or on.
  it('reports every press with the item value, the same swatch twice included', async () => {
    const onItemPress = jest.fn();
    const { user } = setup(<ColorList hasPicker hasTransparent onItemPress={onItemPress} />);

    await user.press(screen.getByLabelText('#E91E63'));
    await user.press(screen.getByLabelText('#E91E63'));
    await user.press(screen.getByLabelText('Open Color Picker'));
    await user.press(screen.getByLabelText('transparent'));

    expect(onItemPress.mock.calls).toEqual([['#E91E63'], ['#E91E63'], ['picker'], ['transparent']]);
  });

  it.each([
    ['a colour', '#E91E63'],
    ['the wheel', 'picker'],
    ['no colour', 'transparent'],
  ])('rings the chosen item alone: %s', (_case, value) => {
    setup(<ColorList hasPicker hasTransparent selectedValue={value} onItemPress={jest.fn()} />);
    const selected = screen.getAllByRole('button').filter((item) => item.props.accessibilityState?.selected);
    expect(selected.map((item) => item.props.accessibilityLabel as string)).toEqual([
      value === 'picker' ? 'Open Color Picker' : value,
    ]);
    // The ring is drawn separately from the accessibility state, so it is counted by itself.
    // Choosing the wheel, the first item here, gives `color-item-0-selected`.
    expect(screen.getAllByTestId(/-selected$/)).toHaveLength(1);
  });

  it('borders the white swatch alone', () => {
    // Without the wheel and no-colour items every square is a plain swatch; those two never carry
    // the `-swatch` ending.
    setup(<ColorList onItemPress={jest.fn()} />);
    const bordered = screen
      .getAllByTestId(/-swatch$/)
      .filter((swatch) => StyleSheet.flatten(swatch.props.style).borderWidth === 1)
      .map((swatch) => StyleSheet.flatten(swatch.props.style).backgroundColor);
    expect(bordered).toEqual(['#FFFFFF']);
  });

  it('sizes every square by itemSize with the fixed radius and spacing', () => {
    setup(<ColorList hasPicker hasTransparent itemSize={32} onItemPress={jest.fn()} />);
    for (const item of screen.getAllByRole('button')) {
      expect(item).toHaveStyle({ width: 32, height: 32, borderRadius: 8, marginLeft: 12 });
    }
  });
});
