// The brand-gradient header of the first-run screens: a title on the left and one action on the right,
// under the status bar.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BRAND_GRADIENT, DIAGONAL } from '../../constants/colors';
import useHeaderHeight from '../Header/useHeaderHeight';
import Text from '../Text/Text';

export type GradientHeaderProps = {
  title: string;
  /** Drawn at the right end, in a box one content height high and that plus 8 wide. */
  right?: ReactNode;
};

export function GradientHeader({ title, right }: GradientHeaderProps) {
  const { defaultHeight, top, defaultHeaderContentHeight } = useHeaderHeight();
  return (
    <LinearGradient
      colors={BRAND_GRADIENT}
      {...DIAGONAL}
      style={[styles.header, { height: defaultHeight, paddingTop: top }]}
      testID="header"
    >
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={{ width: defaultHeaderContentHeight + 8, height: defaultHeaderContentHeight }}>
        {right}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1, fontSize: 20, fontWeight: '600', color: '#FFFFFF' },
});
