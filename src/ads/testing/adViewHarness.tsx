// Mounts an ad view wrapper inside a screen whose focus the test steers, over a stand-in device view
// that records the commands it is sent and the props it is given.
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useImperativeHandle, type ReactElement, type Ref } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { AdViewCommands } from '../../platform/ads/types';

type Command = keyof AdViewCommands;

/** A device view of one kind: what it was sent, its latest props, and whether it refuses commands. */
export function deviceView<P extends { ref?: Ref<AdViewCommands> }>() {
  const view = {
    sent: [] as Command[],
    props: undefined as P | undefined,
    refuses: false,
    Component(props: P) {
      view.props = props;
      useImperativeHandle(props.ref, () => {
        const send = (command: Command) => () => {
          if (view.refuses) throw new Error(`The view refused ${command}.`);
          view.sent.push(command);
        };
        return { create: send('create'), reloadAd: send('reloadAd') };
      });
      return null;
    },
  };
  return view;
}

/** A screen's focus events, as the navigator sends them. */
function screenNavigation() {
  const listeners = new Set<() => void>();
  let focused = true;
  const value = {
    addListener(type: string, listener: () => void) {
      if (type !== 'focus') return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isFocused: () => focused,
  } as unknown as NavigationProp<ParamListBase>;
  return {
    value,
    blur() {
      focused = false;
    },
    focus() {
      focused = true;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

export function renderInScreen(ui: ReactElement) {
  const navigation = screenNavigation();
  const wrap = (element: ReactElement) => (
    <NavigationContext.Provider value={navigation.value}>{element}</NavigationContext.Provider>
  );
  const rendered = render(wrap(ui));
  return { ...rendered, navigation, redraw: (next: ReactElement) => rendered.rerender(wrap(next)) };
}

/** Catches the app-state listeners, so a test can move the app to the background and back. */
export function steerAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  const moveTo = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  return {
    leaveAndReturn() {
      moveTo('background');
      moveTo('active');
    },
  };
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
