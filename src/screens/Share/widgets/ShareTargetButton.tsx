// One square share button: the target's icon, and below it a caption when given.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { SCREEN_WIDTH } from '../../../constants/screen';

/** Six buttons with their gaps are wider than the screen, so the row scrolls. */
export const SHARE_BUTTON_SIZE = (SCREEN_WIDTH - 60) / 6;

type Props = { icon: ReactNode; label: string; caption?: string; onPress: () => void };

export function ShareTargetButton({ icon, label, caption, onPress }: Props) {
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={0.6}
        onPress={onPress}
        style={styles.button}
      >
        {icon}
      </Pressable>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  button: {
    width: SHARE_BUTTON_SIZE,
    height: SHARE_BUTTON_SIZE,
    borderRadius: 12,
    backgroundColor: '#F5F5F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 6, fontSize: 13, fontWeight: '500' },
});
