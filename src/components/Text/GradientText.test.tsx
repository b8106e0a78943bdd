/*
 * Checks where the gradient takes its width from: the initial width at first, then the first text
 * layout, and nothing after that. The test renderer lays out no text, so the tests send the layout
 * event themselves, after rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import GradientText from './GradientText';

type Line = { text: string; width: number };

const COLORS = ['#f7797d', '#c471ed'] as const;

/**
 * Targets the invisible text inside the gradient, since that copy carries the layout handler; the
 * mask's text has none.
 */
function reportLayout(lines: Line[]) {
  fireEvent(screen.getByTestId('gradient-text-measure'), 'textLayout', { nativeEvent: { lines } });
}

describe('GradientText', () => {
  it('keeps the initial width until the text has been measured', () => {
    render(<GradientText value="Lumetta" colors={COLORS} initLinearWidth={60} />);
    expect(screen.getByTestId('gradient-text-fill')).toHaveStyle({ width: 60 });
  });

  // In the wrapped case no single line equals the value, so the widths are added: 40 + 38 = 78. In
  // the last case the second line holds the whole value, so its 15 is used.
  it.each<[string, string, Line[], number]>([
    ['fits one line', 'Hello', [{ text: 'Hello', width: 42.5 }], 42.5],
    [
      'wraps onto two lines',
      'Hello world',
      [
        { text: 'Hello ', width: 40 },
        { text: 'world', width: 38 },
      ],
      78,
    ],
    [
      'sits on a later line',
      'Hi',
      [
        { text: '', width: 0 },
        { text: 'Hi', width: 15 },
      ],
      15,
    ],
  ])('a value that %s gets its width from the layout', (_case, value, lines, width) => {
    render(<GradientText value={value} colors={COLORS} />);
    reportLayout(lines);
    expect(screen.getByTestId('gradient-text-fill')).toHaveStyle({ width });
  });

  it('measures only once, also when the value changes later', () => {
    const { rerender } = render(<GradientText value="Short" colors={COLORS} />);
    reportLayout([{ text: 'Short', width: 30 }]);
    // A rerender keeps the same instance and with it the measured flag, so the later 120 is
    // dropped and 30 stays.
    rerender(<GradientText value="A much longer title" colors={COLORS} />);
    reportLayout([{ text: 'A much longer title', width: 120 }]);
    expect(screen.getByTestId('gradient-text-fill')).toHaveStyle({ width: 30 });
  });
});
