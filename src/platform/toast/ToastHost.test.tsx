/*
 * Shows a toast of each kind, and one without a kind, through the toast service and checks that
 * the mounted host draws both texts in the font it was given.
 */
import { toast } from '.';
import { ToastHost } from './ToastHost';
import { act, render, screen } from '../../test-utils';
import type { ToastKind } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Hidden before the real timers return, so what hiding schedules still lands on the fake clock.
  act(() => toast.hide());
  jest.useRealTimers();
});

describe('ToastHost', () => {
  it.each<[string, ToastKind | undefined]>([
    ['a success', 'success'],
    ['an error', 'error'],
    ['an info', 'info'],
    ['a plain', undefined],
  ])('draws %s toast in the font it is given', (_kind, type) => {
    render(<ToastHost fontFamily="Poppins" />);
    act(() => toast.show({ type, text1: 'Saved', text2: 'To your photos' }));
    expect(screen.getByText('Saved')).toHaveStyle({ fontFamily: 'Poppins' });
    expect(screen.getByText('To your photos')).toHaveStyle({ fontFamily: 'Poppins' });
  });
});
