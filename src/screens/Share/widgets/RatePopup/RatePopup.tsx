// The five-star popup at the end of the save flows. "Rate us" stores the rating; five stars ask the
// owner for the store review, fewer send the typed feedback by mail once the popup has hidden.
// "Cancel" postpones the question. Only these two buttons close it.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, TextInput, View } from 'react-native';

import { mailFeedback } from './feedbackMail';
import { RATING_TABLE } from './ratingTable';
import { StarRow } from './StarRow';
import { suppressNextAppOpenAd } from '../../../../ads/AmobOpenAd';
import { AppImage } from '../../../../components/AppImage/AppImage';
import Pressable from '../../../../components/Pressable/Pressable';
import Text, { APP_FONT_FAMILY } from '../../../../components/Text/Text';
import { isIOS } from '../../../../constants/platform';
import { realDeviceHeight, realDeviceWidth } from '../../../../constants/screen';
import { analytics } from '../../../../platform/analytics';
import { useApp } from '../../../../stores/useApp';
import { useCustomer } from '../../../../stores/useCustomer';

/**
 * The disabled button repeats this colour as rgba(0, 178, 255, 0.3), since B2 is 178; change both
 * together.
 */
const BLUE = '#00B2FF';

/**
 * The popup never hides itself. onDismiss must turn isVisible false, and that change is what later
 * sets off onModalHide.
 */
export type RatePopupProps = {
  isVisible: boolean;
  onDismiss: () => void;
  /** After every hide; true only when the user has just rated five stars. */
  onModalHide: (goToStore: boolean) => void;
};

/**
 * Android's back button calls onRequestClose; answering with nothing keeps the popup open.
 */
const ignoreBack = () => undefined;

export function RatePopup({ isVisible, onDismiss, onModalHide }: RatePopupProps) {
  // 0 means nothing chosen; the number doubles as the index into RATING_TABLE.
  const [rating, setRating] = useState(0);
  // A ref is enough because the input is uncontrolled, so typing causes no render.
  const feedback = useRef('');
  // The pressed button leaves its decision here before the popup hides, and afterHide picks it up.
  const flags = useRef({ goToStore: false, sendFeedback: false });
  // Starts from the first isVisible, so a popup mounted hidden does not count as one that has just
  // closed.
  const wasVisible = useRef(isVisible);

  // The ad guard, the owner's handler, the mail when due, then a fresh start, in this order.
  const afterHide = useEffectEvent(() => {
    const { goToStore, sendFeedback } = flags.current;
    // Runs before the owner's handler and the mail, as either may take the user out of the app,
    // and coming back should show no app-open ad.
    suppressNextAppOpenAd();
    onModalHide(goToStore);
    if (!goToStore && sendFeedback) {
      // The rating and the text are handed over as arguments here, so clearing them below does not
      // affect the mail already started.
      void mailFeedback(rating, feedback.current, useCustomer.getState().customerInfo);
    }
    // The component stays mounted between showings; without this reset the next one would open
    // with the old stars and could reuse the old decision.
    flags.current = { goToStore: false, sendFeedback: false };
    feedback.current = '';
    setRating(0);
  });

  useEffect(() => {
    // True just for the change from shown to hidden. After true to false the ref holds false, so a
    // further run reports nothing. As afterHide is an effect event, it sees the latest rating and
    // handler although the effect depends on isVisible alone.
    const hidden = wasVisible.current && !isVisible;
    wasVisible.current = isVisible;
    if (hidden) afterHide();
  }, [isVisible]);

  const rate = () => {
    // Backs up the disabled button: a rating of 0 is never stored.
    if (rating < 1) return;
    // Stored before onDismiss, because after a declined in-app review the next Done must find the
    // rating in place.
    useApp.getState().setCustomerRate(rating);
    void analytics.logEvent(`rate_${rating}`);
    // Exactly one flag is set: 5 gives goToStore, 1 to 4 give sendFeedback.
    flags.current = { goToStore: rating === 5, sendFeedback: rating < 5 };
    onDismiss();
  };

  const cancel = () => {
    useApp.getState().setCustomerHasNotRateYet();
    // With both flags false the owner is still told of the hide, but neither the store nor the
    // mail follows, whatever stars were chosen.
    flags.current = { goToStore: false, sendFeedback: false };
    onDismiss();
  };

  // Falls back to the opening row if the table has none for this rating.
  const row = RATING_TABLE[rating] ?? RATING_TABLE[0]!;
  // The feedback box is mounted once a star is chosen, and moving to another star count keeps it
  // and its text. The keyboard view pads on iOS and shrinks on other platforms, so the card stays
  // clear of the keyboard.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop} />
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.center}>
        <View style={styles.card} testID="rate-popup">
          <AppImage source={row.picture} style={styles.picture} testID="rate-picture" />
          {row.title ? <Text style={styles.title}>{row.title}</Text> : null}
          <Text style={[styles.text, !row.title && styles.textUnderPicture]}>{row.text}</Text>
          <StarRow rating={rating} onRate={setRating} />
          <Text style={styles.caption}>The best we can get :)</Text>
          {rating > 0 ? (
            <TextInput
              multiline
              numberOfLines={3}
              placeholder="Please leave feedback to help us improve product"
              placeholderTextColor="#949494"
              cursorColor={BLUE}
              selectionColor={BLUE}
              onChangeText={(text) => (feedback.current = text)}
              style={styles.input}
              testID="rate-feedback"
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: rating === 0 }}
            disabled={rating === 0}
            onPress={rate}
            style={[styles.button, rating === 0 && styles.buttonDisabled]}
          >
            <Text style={styles.buttonText}>Rate us</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop takes the real device size rather than the modal's, so it also covers the status
 * bar area. The card's limit of the device width minus 40 matches the 20 of padding on either
 * side. textUnderPicture replaces the spacing a title would give when the row has none.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: realDeviceWidth,
    height: realDeviceHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: realDeviceWidth - 40,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  picture: { width: 50, height: 50 },
  title: { textAlign: 'center', fontSize: 21, fontWeight: '800', marginTop: 8 },
  text: { textAlign: 'center', fontSize: 14, fontWeight: '400' },
  textUnderPicture: { marginTop: 8 },
  caption: {
    textAlign: 'center',
    fontSize: 12,
    fontStyle: 'italic',
    fontWeight: '300',
    color: BLUE,
    marginTop: 20,
  },
  input: {
    alignSelf: 'stretch',
    marginTop: 12,
    minHeight: 72,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    padding: 10,
    fontSize: 14,
    fontFamily: APP_FONT_FAMILY,
    textAlignVertical: 'top',
  },
  button: {
    width: '80%',
    marginTop: 16,
    height: 44,
    borderRadius: 10,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: 'rgba(0, 178, 255, 0.3)' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  cancel: { width: '80%', height: 40, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, fontWeight: '500', color: '#555555' },
});
