/*
 * Renders the grid anew for each row of a table, presses the tile found by its accessibility
 * label, and compares the whole lists of navigation and analytics calls with the expected ones. A
 * second call would fail a row as surely as a wrong one, so calls must not carry over between
 * rows.
 */
import { HomeFeatures } from './HomeFeatures';
import * as navigation from '../../../navigation/navigationService';
import { analytics } from '../../../platform/analytics';
import { fireEvent, render, screen } from '../../../test-utils';

/**
 * Replaced by a no-op, since no navigator is mounted here.
 */
const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
const logEvent = jest.spyOn(analytics, 'logEvent');

it.each([
  ['Enhance', ['Gallery', { feature: 'enhance' }], 'enhance'],
  ['Remove Bg', ['Gallery', { feature: 'removebg' }], 'removebg'],
  ['Photo Editor', ['BgEdit'], 'editor'],
  ['Crop Photo', ['Gallery', { feature: 'resizeimg' }], 'resizeimg'],
])('"%s" opens %j and logs its feature', (title, target, event) => {
  render(<HomeFeatures />);
  fireEvent.press(screen.getByRole('button', { name: `Open ${title}` }));
  expect(navigate.mock.calls).toEqual([target]);
  expect(logEvent.mock.calls).toEqual([[event]]);
});
