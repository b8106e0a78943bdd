/*
 * Runs the consent service against the drawn form: an update first, then the form, then a press
 * whose answer settles the promise the service returned. Answers must also outlive the page, so
 * some cases load the service's modules a second time over the same fake localStorage. Overrides
 * written to that storage choose the geography or make named calls fail.
 */
import { ConsentFormHost } from './ConsentFormHost';
import { consent, resetConsent } from './index';
import type { ConsentDebugGeography, ConsentInfo, ConsentService } from './types';
import type { Overrides } from '../overrides';
import { act, screen, setup } from '../../test-utils';
import { installFakeLocalStorage } from '../testing/fakeLocalStorage';

/** The service as a reloaded page sees it: read afresh from localStorage. */
function reloaded(): ConsentService {
  // `isolateModules` runs its callback synchronously, so the service is set by the time it is
  // returned. Its modules are separate copies with their own form store: a host rendered by the
  // test follows the original store and would not draw a form this service opens.
  let service: ConsentService | undefined;
  jest.isolateModules(() => {
    service = require('./index').consent;
  });
  return service!;
}

/**
 * Takes effect without a reload: the tests write it after the service has been loaded.
 */
const override = (overrides: Overrides) =>
  localStorage.setItem('lumetta:overrides', JSON.stringify(overrides));

/** The update, then the form; the form's answer comes wrapped, so awaiting this does not wait for it. */
async function openForm(service: ConsentService = consent): Promise<{ answer: Promise<ConsentInfo> }> {
  // The update comes first, as the service learns from it whether a form is required.
  await service.requestInfoUpdate();
  let answer: Promise<ConsentInfo> | undefined;
  // The form's promise is kept, not awaited: it stays pending until a button is pressed, so
  // awaiting it here would hang before the test could press. `act` lets the host draw the form
  // meanwhile.
  await act(async () => {
    answer = service.loadAndShowConsentFormIfRequired();
  });
  return { answer: answer! };
}

// Fresh storage goes in before the reset, so no stored answer or override reaches the next test.
beforeEach(() => {
  installFakeLocalStorage();
  resetConsent();
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('the browser consent service', () => {
  // Each row pairs a button with the stored answer it must produce: eleven digits, one per
  // purpose, all 1 for consent and all 0 for refusal. Declining is an answer too, so both end as
  // OBTAINED with ads allowed.
  it.each([
    ['consent-form-accept', '11111111111'],
    ['consent-form-decline', '00000000000'],
  ])('in the EEA asks once: %s is remembered, also after a reload', async (button, purposes) => {
    const { user } = setup(<ConsentFormHost />);
    await expect(consent.requestInfoUpdate()).resolves.toMatchObject({
      status: 'REQUIRED',
      canRequestAds: false,
    });
    const { answer } = await openForm();
    expect(screen.getByTestId('consent-form')).toBeOnTheScreen();

    await user.press(screen.getByTestId(button));
    await expect(answer).resolves.toEqual({
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptionsRequired: true,
    });
    expect(screen.queryByTestId('consent-form')).not.toBeOnTheScreen();

    const page = reloaded();
    // Nobody presses a button this time. The answer can resolve only because the reloaded service
    // found the stored one and opened no form.
    await expect((await openForm(page)).answer).resolves.toMatchObject({ status: 'OBTAINED' });
    await expect(page.getPurposeConsents()).resolves.toBe(purposes);
    await expect(page.getGdprApplies()).resolves.toBe(true);
    expect(screen.queryByTestId('consent-form')).not.toBeOnTheScreen();
  });

  // The first row sets the geography through the stored override and passes no debug geography;
  // the second leaves storage alone and passes it to the update.
  it.each<[string, () => void, ConsentDebugGeography | undefined]>([
    ['the override', () => override({ consent: { geography: 'NOT_EEA' } }), undefined],
    ['a debug geography', () => undefined, 'NOT_EEA'],
  ])('outside the EEA by %s needs no form', async (_case, arrange, debugGeography) => {
    arrange();
    setup(<ConsentFormHost />);
    await consent.requestInfoUpdate({ debugGeography });
    await expect(consent.loadAndShowConsentFormIfRequired()).resolves.toMatchObject({
      status: 'NOT_REQUIRED',
      canRequestAds: true,
    });
    await expect(consent.getGdprApplies()).resolves.toBe(false);
    expect(screen.queryByTestId('consent-form')).not.toBeOnTheScreen();
  });

  it('shows the form again as the privacy options, and keeps the new answer', async () => {
    const { user } = setup(<ConsentFormHost />);
    const { answer } = await openForm();
    await user.press(screen.getByTestId('consent-form-accept'));
    await answer;

    // Held for the same reason as in `openForm`: it settles only after the press on decline below.
    let options: Promise<ConsentInfo> | undefined;
    await act(async () => {
      options = consent.showPrivacyOptionsForm();
    });
    expect(screen.getByTestId('consent-form')).toBeOnTheScreen();
    await user.press(screen.getByTestId('consent-form-decline'));
    await expect(options).resolves.toMatchObject({ status: 'OBTAINED', privacyOptionsRequired: true });
    await expect(consent.getPurposeConsents()).resolves.toBe('00000000000');

    // Set last, since the earlier call in this test has to succeed.
    override({ consent: { fail: ['privacyOptions'] } });
    await expect(consent.showPrivacyOptionsForm()).rejects.toThrow();
  });

  it('fails the calls the override names', async () => {
    override({ consent: { fail: ['update', 'info'] } });
    await expect(consent.requestInfoUpdate()).rejects.toThrow();
    await expect(consent.getConsentInfo()).rejects.toThrow();
    // Not among the named calls, so it still answers, even though the update failed.
    await expect(consent.getGdprApplies()).resolves.toBe(true);
  });

  // The first text breaks off inside a string and cannot be parsed. The second parses, but "12"
  // contains a digit other than 0 and 1 and is two digits long where eleven are expected.
  it.each([
    ['unreadable JSON', '{"purposeConsents": "1'],
    ['digits of another kind', '{"purposeConsents": "12"}'],
  ])('treats %s as not yet answered', async (_case, text) => {
    // Written before the reload, because the fresh modules have to find it in storage when they
    // read the answer.
    localStorage.setItem('lumetta:consent', text);
    const page = reloaded();
    await expect(page.requestInfoUpdate()).resolves.toMatchObject({ status: 'REQUIRED' });
  });
});
