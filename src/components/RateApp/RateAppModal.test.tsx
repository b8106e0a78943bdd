/*
 * Renders the rating modal with links, mail, store review and toast replaced by mocks, and checks
 * which of them a press on "Rate" or the close button reaches. The two stores and the analytics
 * records are not mocked here, so the tests read the stored rating and the logged event names
 * straight from them. renderModal resets that shared state before it renders. A test that needs
 * another answer from a mock prepares it before pressing "Rate", and one that needs an earlier
 * rating sets it after renderModal.
 */
import { RateAppModal } from './RateAppModal';
import { DEFAULT_APP_CONFIG } from '../../constants/appConfig';
import { analytics } from '../../platform/analytics';
import { links } from '../../platform/links';
import { mail } from '../../platform/mail';
import { storeReview } from '../../platform/storeReview';
import { toast } from '../../platform/toast';
import { useApp } from '../../stores/useApp';
import { useCustomer } from '../../stores/useCustomer';
import { act, renderWithProviders, screen, userEvent } from '../../test-utils';

jest.mock('../../platform/links', () => ({ links: { openURL: jest.fn(async () => undefined) } }));
jest.mock('../../platform/mail', () => ({ mail: { compose: jest.fn(async () => true) } }));
jest.mock('../../platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => true) },
}));
jest.mock('../../platform/toast', () => ({ toast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Only records of kind "event" are kept, so other kinds of record cannot upset the exact list
 * comparisons below.
 */
const events = () =>
  analytics
    .records()
    .filter((record) => record.kind === 'event')
    .map((record) => record.name);

function renderModal(reviewMode: 'in_app_review' | 'store_review' = 'in_app_review') {
  // Both platforms get the same mode, so a test's outcome does not hang on which platform the
  // tests run as.
  useApp.setState({
    customerRate: undefined,
    configuration: { ...DEFAULT_APP_CONFIG, appReviewMode: { android: reviewMode, ios: reviewMode } },
  });
  // This id comes back as the last part of the feedback mail's subject.
  useCustomer.setState({ customerInfo: { user_id: 'u-42' } });
  // Empties the list in place, so events() counts from this render on. It relies on records()
  // handing out its own list and not a copy.
  analytics.records().length = 0;
  const onDismiss = jest.fn();
  const user = userEvent.setup();
  const view = renderWithProviders(<RateAppModal isVisible onDismiss={onDismiss} />);
  // Zero presses "Rate" with no star chosen; any other number presses that star first.
  const rate = async (stars: number) => {
    if (stars > 0) await user.press(screen.getByTestId(`rate-star-${stars}`));
    await user.press(screen.getByTestId('rate-app-submit'));
  };
  return { onDismiss, user, view, rate };
}

describe('RateAppModal', () => {
  // Covers the early return: the toast is the only effect, with nothing stored, logged or closed.
  it('without a star shows the toast and keeps everything as it was', async () => {
    const { rate, onDismiss } = renderModal();
    await rate(0);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Please give stars before rating' }),
    );
    expect(onDismiss).not.toHaveBeenCalled();
    expect(useApp.getState().customerRate).toBeUndefined();
    expect(events()).toEqual([]);
  });

  // The review column says whether the prompt was requested, not whether it was shown. That is why
  // the refused row has true twice: the request is made, rejects, and the store page opens as the
  // fallback.
  it.each`
    case                                  | mode               | available | refused  | review   | storePage
    ${'the in-app review'}                | ${'in_app_review'} | ${true}   | ${false} | ${true}  | ${false}
    ${'the store page when unavailable'}  | ${'in_app_review'} | ${false}  | ${false} | ${false} | ${true}
    ${'the store page when refused'}      | ${'in_app_review'} | ${true}   | ${true}  | ${true}  | ${true}
    ${'the store page in "store_review"'} | ${'store_review'}  | ${true}   | ${false} | ${false} | ${true}
  `(
    'five stars lead to $case, and the rating is stored',
    async ({ mode, available, refused, review, storePage }) => {
      jest.mocked(storeReview.isAvailable).mockResolvedValue(available);
      // Rejects one call only, which this row uses up itself because its prompt is available.
      if (refused) jest.mocked(storeReview.requestReview).mockRejectedValueOnce(new Error('refused'));
      const { rate, onDismiss } = renderModal(mode);
      await rate(5);
      // The modal does not wait for askForReview, so its later awaits may still be open after the
      // press. An empty async act lets them run before the calls are counted.
      await act(async () => undefined);
      expect(storeReview.requestReview).toHaveBeenCalledTimes(review ? 1 : 0);
      expect(links.openURL).toHaveBeenCalledTimes(storePage ? 1 : 0);
      if (storePage)
        expect(links.openURL).toHaveBeenCalledWith('market://details?id=com.lumetta.app&showAllReviews=true');
      // Stored, logged and closed alike in all four rows, because the modal does this without
      // knowing how the review went.
      expect(useApp.getState().customerRate?.rate).toBe(5);
      expect(events()).toEqual(['rate_5']);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(mail.compose).not.toHaveBeenCalled();
    },
  );

  it('three stars wait for the feedback mail, then store, log and close', async () => {
    // Keeps the promise's resolve function, so the test can look at the modal while the mail is
    // still open and then end the wait itself.
    let sent: (opened: boolean) => void = () => undefined;
    jest.mocked(mail.compose).mockReturnValueOnce(new Promise((resolve) => (sent = resolve)));
    const { rate, onDismiss } = renderModal();
    await rate(3);
    expect(mail.compose).toHaveBeenCalledWith({
      recipients: ['support@lumetta.app'],
      subject: expect.stringMatching(/^Feedback - Lumetta .* - .* - .* - u-42$/),
    });
    expect(onDismiss).not.toHaveBeenCalled();
    expect(useApp.getState().customerRate).toBeUndefined();
    // Answers false on purpose: the rating is stored, logged and the modal closed even when the
    // mail reports no success.
    await act(async () => sent(false));
    expect(useApp.getState().customerRate?.rate).toBe(3);
    expect(events()).toEqual(['rate_3']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(links.openURL).not.toHaveBeenCalled();
  });

  it('the close button logs its event and leaves an earlier rating alone', async () => {
    const { user, onDismiss } = renderModal();
    // Must come after renderModal, which clears customerRate.
    useApp.setState({ customerRate: { rate: 2, version: '1.0.0', time: new Date(0) } });
    await user.press(screen.getByTestId('rate-app-close'));
    expect(events()).toEqual(['rate_close_button_pressed']);
    expect(useApp.getState().customerRate?.rate).toBe(2);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Both rerenders keep the same mounted component, so the four chosen stars would survive if the
  // step to hidden did not clear them.
  it('opens again with five empty stars', async () => {
    const { user, view } = renderModal();
    await user.press(screen.getByTestId('rate-star-4'));
    expect(screen.getByTestId('rate-star-4')).toBeSelected();
    view.rerender(<RateAppModal isVisible={false} onDismiss={jest.fn()} />);
    view.rerender(<RateAppModal isVisible onDismiss={jest.fn()} />);
    expect(screen.getByTestId('rate-star-1')).not.toBeSelected();
  });
});
