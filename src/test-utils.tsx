// Testing Library with the app's providers, for component tests.
import { act, fireEvent, render, screen, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 892 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}

export function setup(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return { user: userEvent.setup(), ...renderWithProviders(ui, options) };
}

/** Starts a touch on the element and leaves the finger down, to see the pressed look. */
export async function holdDown(testID: string) {
  fireEvent(screen.getByTestId(testID), 'responderGrant', {
    nativeEvent: {
      timestamp: Date.now(),
      touches: [],
      changedTouches: [],
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
    },
    persist() {},
  });
  await act(async () => {});
}

export * from '@testing-library/react-native';
