/*
 * Runs the same cases against two copies of the touch wrapper, one loaded as Android and one as
 * iOS. Each case compares the opacity at rest with the opacity while the target is held down.
 */
import { holdDown, render, screen } from '../../test-utils';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { PressableProps } from './Pressable';

/**
 * Loads Pressable in a private module registry, so it picks up the platform flags mocked here.
 * `doMock` is not hoisted, unlike `jest.mock`, so its factories can use `platform` and the modules
 * required above, and it must run before the `require`.
 */
function loadPressable(platform: 'android' | 'ios'): ComponentType<PressableProps> {
  let Pressable: ComponentType<PressableProps> | undefined;
  const react = require('react');
  const reactNative = require('react-native');
  jest.isolateModules(() => {
    // Only the platform flags differ; React itself must stay the one the renderer uses.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    jest.doMock('../../constants/platform', () => ({
      isAndroid: platform === 'android',
      isIOS: platform === 'ios',
      isWeb: false,
    }));
    Pressable = require('./Pressable').default;
  });
  // Narrows away undefined, as the assignment happens inside a callback.
  if (!Pressable) throw new Error('Pressable did not load');
  return Pressable;
}

const fnStyle: PressableProps['style'] = () => ({ backgroundColor: 'red' });

describe.each(['android', 'ios'] as const)('Pressable on %s', (platform) => {
  // Runs while Jest collects the tests, once per platform; the cases below share that copy.
  const Pressable = loadPressable(platform);

  // [case, props, opacity at rest, pressed on Android, pressed on iOS]
  it.each<[string, Partial<PressableProps>, number, number, number]>([
    ['with the default opacity', {}, 1, 1, 0.5],
    ['with activeOpacity 0.5', { activeOpacity: 0.5 }, 1, 0.5, 0.5],
    ['with a style function', { style: fnStyle, activeOpacity: 0.3 }, 1, 0.3, 0.3],
    ['with an opacity in its style', { style: { opacity: 0.8 }, activeOpacity: 0.5 }, 0.8, 0.8, 0.8],
    ['with a style list', { style: [{ padding: 4 }, { opacity: 0.6 }] }, 0.6, 0.6, 0.6],
  ])('%s', async (_case, props, resting, androidPressed, iosPressed) => {
    render(
      <Pressable testID="target" {...props}>
        <Text>Tap</Text>
      </Pressable>,
    );
    expect(screen.getByTestId('target')).toHaveStyle({ opacity: resting });
    await holdDown('target');
    expect(screen.getByTestId('target')).toHaveStyle({
      opacity: platform === 'android' ? androidPressed : iosPressed,
    });
  });

  // The table's function case checks opacity alone; this one shows the function's own colour is
  // not applied.
  it('drops a style given as a function', () => {
    render(<Pressable testID="target" style={fnStyle} />);
    expect(screen.getByTestId('target')).not.toHaveStyle({ backgroundColor: 'red' });
  });
});
