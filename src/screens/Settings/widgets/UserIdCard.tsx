// The user's id for support, with "Copy", which puts exactly the id on the clipboard.
import { StyleSheet, View } from 'react-native';

import { cardStyle } from './Section';
import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { Colors } from '../../../constants/colors';
import { clipboard } from '../../../platform/clipboard';
import { toast } from '../../../platform/toast';

/**
 * Widens the touch area of the small "Copy" text by 20 on each side, as far as the card's own
 * padding of 20 reaches.
 */
const COPY_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export function UserIdCard({ userId }: { userId: string }) {
  // The toast waits for the clipboard's answer: a false answer shows nothing, so "Copied!" is not
  // claimed for a copy that did not happen. The text copied is the userId prop, not the line on
  // screen, which may be cut short.
  const copy = async () => {
    if (await clipboard.setString(userId)) toast.show({ type: 'success', text1: 'Copied!' });
  };
  return (
    <View style={styles.card} testID="settings-user-id">
      <Text style={styles.line} numberOfLines={1}>
        <Text style={styles.label}>UserID:</Text> <Text style={styles.id}>{userId}</Text>
      </Text>
      <Pressable accessibilityRole="button" hitSlop={COPY_SLOP} onPress={() => void copy()}>
        <Text style={styles.copy}>Copy</Text>
      </Pressable>
    </View>
  );
}

/**
 * The line's flex and right margin give the id whatever width "Copy" leaves; a longer id is
 * truncated to one line and the button stays in view.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, flexDirection: 'row', alignItems: 'center', padding: 20 },
  line: { flex: 1, marginRight: 12 },
  label: { fontSize: 16, fontWeight: '500' },
  id: { fontSize: 14, fontWeight: '400' },
  copy: { fontSize: 14, fontWeight: '500', color: Colors.Primary },
});
