// The browser build lays the app out at phone width, centred in a wider window.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '../../constants/platform';
import { PHONE_FRAME_WIDTH } from '../../constants/screen';

export function PhoneFrame({ children }: { children: ReactNode }) {
  if (!isWeb) return <>{children}</>;
  return (
    <View style={styles.backdrop}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#202124' },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_FRAME_WIDTH,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
});
