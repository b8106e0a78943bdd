/*
 * Drives the popup through a small owner component, the way the share screen holds it, and checks
 * the texts, the stars and what each closing button leaves behind. The owner's callback and the
 * mocked mail composer write to one shared list, so a test can verify their order and not just
 * that both ran. The rating and the postponement are read from the real app store, and the state
 * is set back before each test. The last group calls the mail subject builder directly, without
 * rendering.
 */
import { useState } from 'react';

import { feedbackMailSubject } from './feedbackMail';
import { RatePopup } from './RatePopup';
import { RATING_TABLE } from './ratingTable';
import { AmobOpenAd } from '../../../../ads/AmobOpenAd';
import { analytics } from '../../../../platform/analytics';
import { device } from '../../../../platform/device';
import { mail } from '../../../../platform/mail';
import { useApp } from '../../../../stores/useApp';
import { useCustomer } from '../../../../stores/useCustomer';
import { act, screen, setup } from '../../../../test-utils';

const compose = jest.spyOn(mail, 'compose');
const logEvent = jest.spyOn(analytics, 'logEvent');
// Fixed device answers make the mail subject predictable: "Feedback - Lumetta 1.4.0 - Pixel 7 - 14
// - u-42 - 2/5" for two stars.
jest.spyOn(device, 'appVersion').mockReturnValue('1.4.0');
jest.spyOn(device, 'modelName').mockReturnValue('Pixel 7');
jest.spyOn(device, 'osVersion').mockReturnValue('14');

/**
 * One list for both the hide callback and the mail, because separate spies would not show which
 * came first.
 */
const events: string[] = [];

beforeEach(() => {
  // Emptied in place, since the callbacks push into this same array.
  events.length = 0;
  compose.mockImplementation(async ({ subject }) => {
    events.push(`mail:${subject}`);
    return true;
  });
  useApp.setState({ customerRate: undefined, customerHasNotRateYet: undefined });
  useCustomer.setState({ customerInfo: { user_id: 'u-42' } });
  // Raised before each test, so that canShowAd=false in the list proves the popup lowered the
  // switch before it called the owner.
  AmobOpenAd.getInstance().canShowAd = true;
});

/** The popup as the share screen owns it: shown, and hidden again by its own buttons. */
function Owner() {
  // The popup stays mounted and only isVisible changes. Unmounting it instead would skip
  // onModalHide, which is triggered by the change from true to false.
  const [visible, setVisible] = useState(true);
  return (
    <RatePopup
      isVisible={visible}
      onDismiss={() => setVisible(false)}
      onModalHide={(goToStore) =>
        events.push(`hidden:${goToStore}:canShowAd=${AmobOpenAd.getInstance().canShowAd}`)
      }
    />
  );
}

/**
 * Picks rows by star count, with row 0 for nothing chosen; the assertion relies on the table
 * having all the rows asked for.
 */
const texts = (...rows: number[]) => rows.map((row) => RATING_TABLE[row]!);
/**
 * A pair of filled and outline counts, such as [2, 3] for two stars.
 */
const stars = () => [
  screen.queryAllByTestId('star-filled').length,
  screen.queryAllByTestId('star-outline').length,
];

describe('the rating table', () => {
  it('opens with nothing chosen: the row-0 text without a title, outline stars, "Rate us" inert', async () => {
    const { user } = setup(<Owner />);
    expect(screen.getByText(RATING_TABLE[0]!.text)).toBeOnTheScreen();
    // Pins the typographic apostrophe, which a plain ' in the table would fail.
    expect(RATING_TABLE[0]!.text).toContain('We’d');
    expect(screen.queryByText('Oh, no!')).toBeNull();
    expect(stars()).toEqual([0, 5]);
    expect(screen.queryByTestId('rate-feedback')).toBeNull();

    // The press must have no effect: the popup stays open and no rating is stored.
    await user.press(screen.getByText('Rate us'));
    expect(screen.getByTestId('rate-popup')).toBeOnTheScreen();
    expect(useApp.getState().customerRate).toBeUndefined();
  });

  it.each([
    [1, 'Oh, no!', 'Please give us some feedback'],
    [2, 'Oh, no!', 'Please give us some feedback'],
    [3, 'Oh, no!', 'Please give us some feedback'],
    [4, 'We like you too!', 'Thanks for your feedback'],
    [5, 'We like you too!', 'Thanks for your feedback'],
  ])(
    '%i stars show "%s" and "%s", fill as many stars and offer the feedback box',
    async (rating, title, text) => {
      const { user } = setup(<Owner />);
      // The label is singular for one star, so "1 stars" would find nothing.
      await user.press(screen.getByLabelText(rating === 1 ? '1 star' : `${rating} stars`));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(stars()).toEqual([rating, 5 - rating]);
      expect(screen.getByTestId('rate-feedback')).toBeOnTheScreen();
    },
  );

  it('shares one picture between the opening row and four stars, and has its own for the others', () => {
    const [opening, one, two, three, four, five] = texts(0, 1, 2, 3, 4, 5);
    // The picture is compared by reference, so both rows must use the same asset. As the five star
    // rows are then shown to be all different, no row but four shares the opening picture.
    expect(four!.picture).toBe(opening!.picture);
    expect(new Set([one, two, three, four, five].map((row) => row!.picture)).size).toBe(5);
  });
});

describe('closing', () => {
  it('five stars store the rating, log rate_5, ask for the store and send no mail', async () => {
    const { user } = setup(<Owner />);
    await user.press(screen.getByLabelText('5 stars'));
    // Text is typed on purpose: with five stars it must be dropped, as the missing compose call
    // shows.
    await user.type(screen.getByTestId('rate-feedback'), 'Lovely');
    await user.press(screen.getByText('Rate us'));

    expect(useApp.getState().customerRate).toMatchObject({ rate: 5, version: '1.4.0' });
    expect(logEvent).toHaveBeenCalledWith('rate_5');
    // True tells the owner to hand over to the store review.
    expect(events).toEqual(['hidden:true:canShowAd=false']);
    expect(compose).not.toHaveBeenCalled();
  });

  it('two stars without text store rate 2, then open the feedback mail after the owner has run', async () => {
    const { user } = setup(<Owner />);
    await user.press(screen.getByLabelText('2 stars'));
    await user.press(screen.getByText('Rate us'));
    // The mail is started without being awaited, so this empty async act lets its pending promises
    // finish before the checks.
    await act(async () => {});

    expect(useApp.getState().customerRate).toMatchObject({ rate: 2 });
    expect(logEvent).toHaveBeenCalledWith('rate_2');
    // The hide callback has to come before the mail; the list compares both content and order.
    expect(events).toEqual([
      'hidden:false:canShowAd=false',
      'mail:Feedback - Lumetta 1.4.0 - Pixel 7 - 14 - u-42 - 2/5',
    ]);
    // Without typed text the mail is still sent, with an empty body.
    expect(compose).toHaveBeenCalledWith({
      recipients: ['support@lumetta.app'],
      subject: 'Feedback - Lumetta 1.4.0 - Pixel 7 - 14 - u-42 - 2/5',
      body: '',
    });
  });

  it('the rating of the moment and the typed text go into the mail', async () => {
    const { user } = setup(<Owner />);
    // The second choice replaces the first, so the subject must end in 1/5 and not 3/5.
    await user.press(screen.getByLabelText('3 stars'));
    await user.press(screen.getByLabelText('1 star'));
    await user.type(screen.getByTestId('rate-feedback'), 'Too slow');
    await user.press(screen.getByText('Rate us'));
    await act(async () => {});
    expect(compose).toHaveBeenCalledWith(
      expect.objectContaining({ subject: expect.stringMatching(/ - 1\/5$/), body: 'Too slow' }),
    );
  });

  it('Cancel after choosing stars stores only the postponement, logs nothing and mails nothing', async () => {
    const { user } = setup(<Owner />);
    await user.press(screen.getByLabelText('3 stars'));
    await user.press(screen.getByText('Cancel'));
    await act(async () => {});

    // Choosing stars alone stores nothing; that happens in "Rate us". Cancel records a date
    // instead, which is the postponement.
    expect(useApp.getState().customerRate).toBeUndefined();
    expect(useApp.getState().customerHasNotRateYet).toBeInstanceOf(Date);
    expect(logEvent).not.toHaveBeenCalled();
    expect(events).toEqual(['hidden:false:canShowAd=false']);
  });

  it('a composer that fails is swallowed; the rating stays', async () => {
    // The rating is stored before the popup hides and the mail starts, so a composer that rejects
    // cannot undo it.
    compose.mockRejectedValue(new Error('no composer'));
    const { user } = setup(<Owner />);
    await user.press(screen.getByLabelText('4 stars'));
    await user.press(screen.getByText('Rate us'));
    await act(async () => {});
    expect(useApp.getState().customerRate).toMatchObject({ rate: 4 });
  });
});

describe('the feedback subject', () => {
  // Without a customer record the id's place stays empty between its separators, giving "14 -  -
  // 3/5" with two spaces. A numeric id is written as text.
  it.each([
    ['no customer record', undefined, 'Feedback - Lumetta 1.4.0 - Pixel 7 - 14 -  - 3/5'],
    ['a numeric user id', { user_id: 7 }, 'Feedback - Lumetta 1.4.0 - Pixel 7 - 14 - 7 - 3/5'],
  ])('with %s', (_case, customerInfo, subject) => {
    expect(feedbackMailSubject(3, customerInfo)).toBe(subject);
  });
});
