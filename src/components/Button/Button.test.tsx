/*
 * Renders Button in its flat and gradient forms and checks the styles and the press callback that
 * result. The forms differ in what they do with opacity and `wrapperStyle`, so those tests cover
 * both.
 */
import { fireEvent, holdDown, render, screen } from '../../test-utils';

import { Button } from './Button';

describe('Button on Android', () => {
  it.each([
    ['flat', false, 0.5],
    ['gradient', true, 1],
  ])('a %s button pressed shows opacity %p', async (_form, gradient, pressedOpacity) => {
    render(<Button testID="btn" title="Save" gradient={gradient} />);
    await holdDown('btn');
    expect(screen.getByTestId('btn')).toHaveStyle({ opacity: pressedOpacity });
  });

  // The caller's style comes last in the array, so its weight of 600 replaces the button's own 700
  // while the white colour stays.
  it('draws its title white and bold in Poppins, then the caller title style', () => {
    render(<Button title="Save" titleStyle={{ fontWeight: '600' }} />);
    expect(screen.getByText('Save')).toHaveStyle({
      color: 'white',
      fontWeight: '600',
      fontFamily: 'Poppins',
    });
  });

  it('lays wrapperStyle only on the gradient form', () => {
    const wrapperStyle = { marginTop: 20 };
    const { rerender } = render(<Button testID="btn" title="Save" wrapperStyle={wrapperStyle} />);
    expect(screen.getByTestId('btn')).not.toHaveStyle(wrapperStyle);
    rerender(<Button testID="btn" title="Save" wrapperStyle={wrapperStyle} gradient />);
    expect(screen.getByTestId('btn')).toHaveStyle(wrapperStyle);
  });

  it('calls onPress', async () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
