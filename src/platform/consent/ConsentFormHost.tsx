// Draws the browser's stand-in for the ad network's consent form while it waits for an answer.
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'zustand';

import { ALL_PURPOSES, answerConsentForm, consentFormStore, NO_PURPOSES } from './consentForm';
import { APP_NAME } from '../../constants/appName';
import { DialogButton, DialogFrame } from '../alert/DialogFrame';

const MESSAGE =
  'We and our partners store and access information on your device and use personal data for ' +
  'personalised ads and content, ad and content measurement and product development.';

/**
 * Offers no way out but the two answers, since the caller's promise waits for one. Either button
 * passes its digits to `answerConsentForm`, which stores them, closes the form and only then
 * settles that promise, so the caller resumes with the answer already in place.
 */
export function ConsentFormHost() {
  // Follows only the open flag; the pending promise stays in `consentForm`, so mounting this host
  // late still shows a form that is already waiting.
  const open = useStore(consentFormStore, (state) => state.open);
  if (!open) return null;
  return (
    <DialogFrame
      title={`${APP_NAME} asks for your consent to use your personal data`}
      message={MESSAGE}
      testID="consent-form"
      buttons={
        <>
          <DialogButton
            label="Do not consent"
            onPress={() => answerConsentForm(NO_PURPOSES)}
            testID="consent-form-decline"
          />
          <DialogButton
            label="Consent"
            emphasised
            onPress={() => answerConsentForm(ALL_PURPOSES)}
            testID="consent-form-accept"
          />
        </>
      }
    >
      <Text style={styles.note}>You can change your choice at any time in the app&apos;s settings.</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 13, color: '#535353', marginTop: 8 },
});
