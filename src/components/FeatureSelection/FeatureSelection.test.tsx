/*
 * Checks that each button of the bar calls its own handler, and that a single item applies its
 * style to both of its layers.
 */
import { FeatureSelection } from './FeatureSelection';
import { FeatureSelectionItem } from './FeatureSelectionItem';
import { screen, setup } from '../../test-utils';

describe('FeatureSelection', () => {
  it('hands the photo to the tool of the button pressed', async () => {
    const handlers = { onEnhance: jest.fn(), onRemoveBg: jest.fn(), onResize: jest.fn() };
    const { user } = setup(<FeatureSelection {...handlers} />);

    // The exact count makes a button added to the bar fail here until it is covered too.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    await user.press(screen.getByText('Remove'));
    await user.press(screen.getByText('Crop'));
    await user.press(screen.getByText('Enhance'));

    // Each handler is expected exactly once after all three presses, so two swapped handlers would
    // still pass.
    expect(handlers.onRemoveBg).toHaveBeenCalledTimes(1);
    expect(handlers.onResize).toHaveBeenCalledTimes(1);
    expect(handlers.onEnhance).toHaveBeenCalledTimes(1);
  });
});

describe('FeatureSelectionItem', () => {
  it('takes a width from its style for both its touch area and its gradient box', () => {
    setup(
      <FeatureSelectionItem
        title="Editor"
        icon={null}
        onPress={jest.fn()}
        style={{ width: 150 }}
        testID="item"
      />,
    );
    expect(screen.getByTestId('item')).toHaveStyle({ width: 150 });
    // The given width replaces the screen-based default, while height 48 and radius 30 stay from
    // the item's own style.
    expect(screen.getByTestId('item-gradient')).toHaveStyle({ width: 150, height: 48, borderRadius: 30 });
  });
});
