/*
 * Opens the real sheet through the sheet manager and checks the result each way of closing it
 * hands to `onClose`. Navigation is mocked, so a test can tell whether the sheet itself tried to
 * leave the screen. Closings and back steps are written to one shared list, which keeps their
 * order.
 */
import { View } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { CONFIRM_SAVE_BEFORE_EXIT_SHEET } from './sheetIds';
import { registerSheets } from '../../navigation/sheets';
import { goBack } from '../../navigation/navigationService';
import { act, screen, setup, waitFor } from '../../test-utils';

jest.mock('../../navigation/navigationService', () => ({ goBack: jest.fn() }));

const events: string[] = [];

// The manager shows a sheet by its ID, so the sheets must be registered before the first one is
// opened.
beforeAll(() => registerSheets());

beforeEach(() => {
  events.length = 0;
  jest.mocked(goBack).mockImplementation(() => events.push('back'));
});

/**
 * Waits until the sheet's text is on screen, so that a test never presses or hides a sheet that
 * has not appeared yet.
 */
async function openSheet() {
  const utils = setup(
    <SheetProvider>
      <View />
    </SheetProvider>,
  );
  const onClose = jest.fn((result: unknown) => events.push(`closed:${JSON.stringify(result)}`));
  act(() => {
    void SheetManager.show(CONFIRM_SAVE_BEFORE_EXIT_SHEET, { onClose });
  });
  expect(await screen.findByText('Not saved yet')).toBeOnTheScreen();
  expect(screen.getByText("If you don't save it before exiting, you will lose it.")).toBeOnTheScreen();
  return { ...utils, onClose };
}

describe('ConfirmSaveBeforeExitSheet', () => {
  it('closes with saveConfirmed when the user chooses to save, and stays on the screen', async () => {
    const { user, onClose } = await openSheet();
    expect(screen.getByText('Watch an ad')).toBeOnTheScreen();

    await user.press(screen.getByText('Save'));

    await waitFor(() => expect(onClose).toHaveBeenCalledWith({ saveConfirmed: true }));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('"Still exit" closes with exitConfirmed and leaves the leaving to the screen', async () => {
    const { user, onClose } = await openSheet();

    await user.press(screen.getByText('Still exit'));

    await waitFor(() => expect(onClose).toHaveBeenCalledWith({ exitConfirmed: true }));
    // Comparing the whole list also proves that `goBack` was not called, as it would have added
    // `back`.
    expect(events).toEqual(['closed:{"exitConfirmed":true}']);
  });

  it('a close by the sheet service itself gives no result and goes nowhere', async () => {
    const { onClose } = await openSheet();

    await act(() => SheetManager.hide(CONFIRM_SAVE_BEFORE_EXIT_SHEET));

    // Hiding without a payload gives `undefined`, which a screen can tell apart from both button
    // results.
    expect(onClose).toHaveBeenCalledWith(undefined);
    expect(goBack).not.toHaveBeenCalled();
  });
});
