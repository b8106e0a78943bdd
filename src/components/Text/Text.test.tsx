/*
 * Checks the order in which Text merges styles, with the default colour first, the caller's style
 * next and the font family last, and that other props reach the platform text.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import Text from './Text';

describe('Text', () => {
  // Only the listed properties are compared. White replaces #151515 because the caller's style
  // follows the base, while Courier loses because the font comes after both.
  it.each<[string, TextStyle | undefined, TextStyle]>([
    ['no style', undefined, { color: '#151515', fontFamily: 'Poppins' }],
    ['another font family', { fontFamily: 'Courier' }, { fontFamily: 'Poppins' }],
    ['its own colour', { color: 'white' }, { color: 'white', fontFamily: 'Poppins' }],
    [
      'size and weight',
      { fontSize: 18, fontWeight: '500' },
      { color: '#151515', fontSize: 18, fontWeight: '500' },
    ],
  ])('with %s draws %p', (_case, style, expected) => {
    render(<Text style={style}>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle(expected);
  });

  it('passes platform text props through', () => {
    render(
      <Text numberOfLines={1} accessibilityLabel="greeting">
        Hello
      </Text>,
    );
    expect(screen.getByLabelText('greeting')).toHaveProp('numberOfLines', 1);
  });
});
