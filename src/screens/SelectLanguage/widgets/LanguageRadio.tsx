// The round mark at the end of a language row: a ring, filled with a dot when the row is the current language.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../constants/colors';

const RING = 24;
const DOT = 16;

export function LanguageRadio({ isActive }: { isActive: boolean }) {
  return (
    <View style={[styles.ring, isActive && styles.ringActive]}>
      {isActive ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1.5,
    borderColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringActive: { borderColor: Colors.Primary },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.Primary },
});
