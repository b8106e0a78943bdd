/*
 * Tests the three account and update notices, first for what they share and then for what each
 * button does. The shared suite runs once per row of a table and checks that visibility follows
 * the caller alone. The later suites press the buttons and look at the calls that reach the
 * platform modules for links, mail and updates. Those modules are spied on throughout, so no store
 * page, mail composer or restart is really triggered.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { BlockedUserModal } from './BlockedUserModal';
import { CodePushUpdateModal } from './CodePushUpdateModal';
import { UpgradeVersionModal } from './UpgradeVersionModal';
import type { CustomerInfo } from '../../api/types';
import { settings } from '../../constants/settings';
import { STORE_LINK } from '../../constants/storeLink';
import { device } from '../../platform/device';
import { links } from '../../platform/links';
import { mail } from '../../platform/mail';
import { updates } from '../../platform/updates';
import { act, fireEvent, render, screen, setup } from '../../test-utils';

/**
 * The spies sit on the shared module objects, so the calls made deep inside the notices are caught
 * without passing anything in.
 */
const canOpen = jest.spyOn(links, 'canOpenURL');
const open = jest.spyOn(links, 'openURL');
const compose = jest.spyOn(mail, 'compose');
const restart = jest.spyOn(updates, 'restart');

// Each test starts from a device where everything succeeds; a test for a failure overrides a
// single answer after this has run. The three device values are the ones that appear in the
// expected mail subjects.
beforeEach(() => {
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(undefined);
  compose.mockResolvedValue(true);
  restart.mockImplementation(() => undefined);
  jest.spyOn(device, 'appVersion').mockReturnValue('2.4.0');
  jest.spyOn(device, 'modelName').mockReturnValue('Pixel 7');
  jest.spyOn(device, 'osVersion').mockReturnValue('14');
});

/**
 * Each row holds the suite's name, the card's test id and a function that builds the notice. It is
 * a function so that one test can render the same notice hidden and shown; the ids of the modal
 * and backdrop are the card's id with `-modal` and `-backdrop` added.
 */
const NOTICES = [
  [
    'UpgradeVersionModal',
    'upgrade-version-notice',
    (isVisible: boolean) => <UpgradeVersionModal isVisible={isVisible} />,
  ],
  [
    'CodePushUpdateModal',
    'code-push-update-notice',
    (isVisible: boolean) => <CodePushUpdateModal isVisible={isVisible} />,
  ],
  [
    'BlockedUserModal',
    'blocked-user-notice',
    (isVisible: boolean) => <BlockedUserModal isVisible={isVisible} customerInfo={{ user_id: 'u-1' }} />,
  ],
] as const;

/**
 * Covers the handlers of pressable components as well as the lower-level ones on host views, so a
 * backdrop made closable in either way is noticed.
 */
const PRESS_HANDLERS = ['onPress', 'onPressIn', 'onPressOut', 'onLongPress', 'onClick', 'onResponderRelease'];

/** The press handlers on `from` and its ancestors up to, not including, `to`. */
function pressHandlersBetween(from: ReactTestInstance, to: ReactTestInstance): string[] {
  const found: string[] = [];
  // `from` is included and `to` is not. If `to` were not an ancestor, the walk would end at the
  // root, where `parent` is null.
  for (let node: ReactTestInstance | null = from; node && node !== to; node = node.parent) {
    // The `?.` is for the type checker, which does not carry the loop's null check into the
    // callback.
    found.push(...PRESS_HANDLERS.filter((name) => typeof node?.props[name] === 'function'));
  }
  return found;
}

describe.each(NOTICES)('%s', (_name, testID, notice) => {
  it('shows only while its caller says so', () => {
    // One mounted tree is re-rendered through hidden, shown and hidden again, so the last step
    // also proves that a notice already on screen goes away at once.
    const { rerender } = render(notice(false));
    expect(screen.queryByTestId(testID)).toBeNull();
    rerender(notice(true));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    rerender(notice(false));
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('stays up after the back button and a tap on the backdrop', () => {
    render(notice(true));
    const modal = screen.getByTestId(`${testID}-modal`);
    const backdrop = screen.getByTestId(`${testID}-backdrop`);
    // A tap on the backdrop reaches only press handlers between it and the modal: there must be none.
    expect(pressHandlersBetween(backdrop, modal)).toEqual([]);
    // `requestClose` calls the modal's `onRequestClose`, which is what Android's back button
    // triggers.
    fireEvent(modal, 'requestClose');
    // A fired press climbs to the nearest ancestor with a handler, so this would also reveal one
    // placed further out than the modal.
    fireEvent.press(backdrop);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // Nor did the back button or the tap set off any of the notice's actions.
    expect([canOpen, open, compose, restart].map((action) => action.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});

describe('UpgradeVersionModal', () => {
  // Two presses must give two openings: the button stays usable for someone who comes back from
  // the store without updating.
  it('opens the store page on every press, and stays up', async () => {
    const { user } = setup(<UpgradeVersionModal isVisible />);
    expect(screen.getByText('Update Notice')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(canOpen).toHaveBeenCalledWith(STORE_LINK);
    expect(open.mock.calls).toEqual([[STORE_LINK], [STORE_LINK]]);
    expect(screen.getByTestId('upgrade-version-notice')).toBeOnTheScreen();
  });

  it('changes nothing when the store page cannot open', async () => {
    // Replaces the `true` from `beforeEach`, so the check before opening answers no and `openURL`
    // must not be reached.
    canOpen.mockResolvedValue(false);
    const { user } = setup(<UpgradeVersionModal isVisible />);
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('upgrade-version-notice')).toBeOnTheScreen();
  });
});

describe('CodePushUpdateModal', () => {
  it('restarts the app into the installed update', async () => {
    const { user } = setup(<CodePushUpdateModal isVisible />);
    await user.press(screen.getByRole('button', { name: 'Restart Now' }));
    // The count also rules out a restart on mount, before the button is pressed.
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('BlockedUserModal', () => {
  // The subject keeps its last separator even when there is no id, so it then ends in " - ". A
  // number is written as text, and a null id, forced past the types by the cast, must come out
  // blank and not as "null".
  it.each<[string, CustomerInfo | undefined, string]>([
    ['a text user id', { user_id: 'u-42', blocked: true }, ' - u-42'],
    ['a numeric user id', { user_id: 1093, blocked: true }, ' - 1093'],
    ['no user id', { blocked: true }, ' - '],
    ['no customer record', undefined, ' - '],
    ['a malformed user id', { user_id: null, blocked: true } as unknown as CustomerInfo, ' - '],
  ])('writes to support with %s in the subject', async (_case, customerInfo, ending) => {
    const { user } = setup(<BlockedUserModal isVisible customerInfo={customerInfo} />);
    await user.press(screen.getByRole('button', { name: 'Support' }));
    // With the id `u-42` the full subject is "Support - Lumetta 2.4.0 - Pixel 7 - 14 - u-42".
    expect(compose).toHaveBeenCalledWith({
      recipients: [settings.supportEmail],
      subject: `Support - Lumetta 2.4.0 - Pixel 7 - 14${ending}`,
    });
  });

  it('writes blanks, not "null", for device details the platform does not report', async () => {
    jest.spyOn(device, 'appVersion').mockReturnValue(null);
    jest.spyOn(device, 'modelName').mockReturnValue(null);
    const { user } = setup(<BlockedUserModal isVisible customerInfo={{ user_id: 'u-42' }} />);
    await user.press(screen.getByRole('button', { name: 'Support' }));
    // The separators stay when a value is blank, hence the two spaces after "Lumetta" and between
    // the next two dashes.
    expect(compose).toHaveBeenCalledWith(
      expect.objectContaining({ subject: 'Support - Lumetta  -  - 14 - u-42' }),
    );
  });

  it('stays up when no mail composer opens', async () => {
    compose.mockResolvedValue(false);
    render(<BlockedUserModal isVisible customerInfo={{ user_id: 'u-42' }} />);
    // The asynchronous `act` lets the composer's `false` answer arrive and be handled before the
    // notice is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Support' })));
    expect(screen.getByText('Your Account Has Been Temporarily Locked')).toBeOnTheScreen();
  });
});
