// Shown while the gallery may not read the photo library: a way to grant it, or to pick one photo
// through the system picker instead.
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { APP_NAME } from '../../../constants/appName';

/**
 * The gallery passes its access request as onGiveAccess, which ends in the system settings when
 * the answer is denied or blocked.
 */
export type NoAccessViewProps = { onGiveAccess(): void; onOpenDeviceGallery(): void };

/**
 * The gallery draws this for any access but "granted", so it also stands while the first
 * permission check is still unanswered.
 */
export function NoAccessView({ onGiveAccess, onOpenDeviceGallery }: NoAccessViewProps) {
  // The nested texts flow as one sentence. The spaces around the app name live inside string
  // literals, because JSX would trim them at the line breaks.
  return (
    <View style={styles.box} testID="gallery-no-access">
      <Text style={styles.sentence}>
        {"You didn't give "}
        <Text style={styles.bold}>{APP_NAME}</Text>
        {' access to '}
        <Text style={styles.bold}>Photos.</Text>
      </Text>
      <Button title="Give Access" onPress={onGiveAccess} style={styles.button} testID="gallery-give-access" />
      <Text style={styles.or}>or</Text>
      <Pressable accessibilityRole="link" onPress={onOpenDeviceGallery} testID="gallery-pick-from-device">
        <Text style={styles.link}>Pick one from Device</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box fills the area the gallery has sized and centres its content there.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  sentence: { fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: '700' },
  button: { minWidth: 160, paddingHorizontal: 24, marginTop: 8 },
  or: { fontSize: 14, color: '#555' },
  link: { fontSize: 16, fontWeight: '500', textDecorationLine: 'underline' },
});
