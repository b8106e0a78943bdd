// The five-star rating modal of the settings screen. "Rate" stores the rating; five stars lead to a
// review, fewer to a feedback mail. Only "Rate" and the close button close it.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { askForReview } from './askForReview';
import { appPlatform } from '../../constants/platform';
import { analytics } from '../../platform/analytics';
import { toast } from '../../platform/toast';
import { useApp } from '../../stores/useApp';
import { useCustomer } from '../../stores/useCustomer';
import { Button } from '../Button/Button';
import { mailSupport } from '../Notices/supportMail';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';
import { CloseIcon14 } from '../icons/CloseIcon14';
import { MultipleStarIcon20 } from '../icons/MultipleStarIcon20';
import { RatedIcon40 } from '../icons/RatedIcon40';
import { RateIcon40 } from '../icons/RateIcon40';

const STARS = [1, 2, 3, 4, 5] as const;
/**
 * One round of the fifth star takes 1500 ms at rest and 1000 ms turning, 2500 ms in all.
 */
const REST_MS = 1500;
const TURN_MS = 1000;

/**
 * The owner decides visibility: the modal only asks to be closed through onDismiss and stays up
 * until isVisible turns false. onModalHide follows that change, whoever caused it.
 */
export type RateAppModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  onModalHide?: () => void;
};

/**
 * Android's back button arrives at onRequestClose; doing nothing there keeps the modal open.
 */
const ignoreBack = () => undefined;

/** The fifth star rests, turns once, and again, while fewer than five are chosen; else it stands upright. */
function useTurningStar(turning: boolean) {
  const angle = useSharedValue(0);
  useEffect(() => {
    // The repeat below has no end, so it is stopped before either branch gives the angle a new
    // course.
    cancelAnimation(angle);
    if (!turning) {
      // Springs back from wherever the turn was broken off, so a star caught at 200 degrees swings
      // upright instead of jumping.
      angle.value = withSpring(0);
      return;
    }
    // A spring from the other branch may have left the angle between positions; the turn starts
    // from upright.
    angle.value = 0;
    // At 360 degrees the star looks as it does at 0, so the reset in zero time is not seen. The
    // count of -1 repeats the sequence until it is cancelled.
    angle.value = withRepeat(
      withSequence(
        withDelay(REST_MS, withTiming(360, { duration: TURN_MS, easing: Easing.inOut(Easing.quad) })),
        withTiming(0, { duration: 0 }),
      ),
      -1,
    );
  }, [turning, angle]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
}

/**
 * The chosen stars live here and not in the store until "Rate" is pressed. The component can stay
 * mounted while hidden, so closing alone does not clear them; the effect on isVisible does.
 */
export function RateAppModal({ isVisible, onDismiss, onModalHide }: RateAppModalProps) {
  const [stars, setStars] = useState(0);
  const [busy, setBusy] = useState(false);
  // Holds isVisible as of the last effect run. Starting from the first prop value means a modal
  // mounted hidden does not report a hide.
  const wasVisible = useRef(isVisible);
  // With four stars the fifth still turns, with five it stops, and a hidden modal runs no
  // animation.
  const fifthStarStyle = useTurningStar(isVisible && stars < 5);

  // Being an effect event, it calls the latest onModalHide without making that callback a
  // dependency of the effect.
  const afterHide = useEffectEvent(() => {
    setStars(0);
    onModalHide?.();
  });
  useEffect(() => {
    // True only for the step from shown to hidden; a first mount or an unchanged value gives
    // false.
    const hidden = wasVisible.current && !isVisible;
    wasVisible.current = isVisible;
    if (hidden) afterHide();
  }, [isVisible]);

  // Storing, logging and closing come last and in that order. For one to four stars they wait for
  // the mail, for five they follow at once.
  const rate = async () => {
    if (stars < 1) {
      toast.show({ type: 'info', text1: 'Please give stars before rating', visibilityTime: 2000 });
      return;
    }
    // A second press while the mail is awaited ends here, so one rating does not open two mails or
    // log two events.
    if (busy) return;
    // Read at the moment of the press, so the modal uses the current configuration without
    // rendering again when the store changes.
    const { configuration, setCustomerRate } = useApp.getState();
    if (stars === 5) {
      // Not awaited, so the modal closes without waiting for the prompt or the store. askForReview
      // catches failures of both itself.
      void askForReview(configuration.appReviewMode[appPlatform]);
    } else {
      setBusy(true);
      // The modal stays open and the rating unstored until this settles. Its result is not used,
      // so a mail that was not sent still counts as a rating.
      await mailSupport(useCustomer.getState().customerInfo, 'Feedback');
      setBusy(false);
    }
    setCustomerRate(stars);
    void analytics.logEvent(`rate_${stars}`);
    onDismiss();
  };

  // Leaves customerRate as it was; stars chosen but not submitted are dropped once the modal
  // hides.
  const close = () => {
    void analytics.logEvent('rate_close_button_pressed');
    onDismiss();
  };

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="rate-app-modal">
          <Text style={styles.title}>
            Are you happy with <Text style={styles.appName}>Lumetta</Text> ?
          </Text>
          <Text style={styles.subtitle}>
            Your feedback helps us improve the quality of the app and provide a better experience.
          </Text>
          <View style={styles.sparkles}>
            <MultipleStarIcon20 />
          </View>
          <View style={styles.stars}>
            {STARS.map((star) => {
              // With three stars chosen, stars 1 to 3 are filled and 4 and 5 empty. The same
              // comparison sets the selected state read by screen readers.
              const Icon = star <= stars ? RatedIcon40 : RateIcon40;
              return (
                <Pressable
                  key={star}
                  accessibilityRole="button"
                  accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
                  accessibilityState={{ selected: star <= stars }}
                  onPress={() => setStars(star)}
                  style={styles.cell}
                  testID={`rate-star-${star}`}
                >
                  <Animated.View style={star === 5 ? fifthStarStyle : undefined}>
                    <Icon />
                  </Animated.View>
                </Pressable>
              );
            })}
          </View>
          <Button title="Rate" onPress={() => void rate()} style={styles.rate} testID="rate-app-submit" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
            testID="rate-app-close"
          >
            <CloseIcon14 />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title ends 16 + 40 = 56 points from the card's right edge, clear of the close button, which
 * reaches 12 + 32 = 44. The sparkles and the star row share a width of 300, which puts the
 * sparkles above the fifth star's end of the row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
  },
  title: { marginTop: 12, marginRight: 40, fontSize: 16, fontWeight: '500' },
  appName: { fontWeight: '600' },
  subtitle: { marginTop: 12, fontSize: 14, color: '#555555' },
  sparkles: { width: 300, alignSelf: 'center', alignItems: 'flex-end', paddingRight: 8, marginTop: 12 },
  stars: { width: 300, alignSelf: 'center', flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  rate: { marginTop: 24, paddingVertical: 12 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
