// A gradient tool button that hands the image on to another tool.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DIAGONAL, TOOL_GRADIENT } from '../../constants/colors';
import { SCREEN_WIDTH } from '../../constants/screen';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';

export type FeatureSelectionItemProps = {
  title: string;
  onPress: () => void;
  /** Shapes both the touch area and the gradient box. */
  style?: StyleProp<ViewStyle>;
  icon: ReactNode;
  testID?: string;
};

export const FeatureSelectionItem = memo(function FeatureSelectionItem({
  title,
  onPress,
  style,
  icon,
  testID,
}: FeatureSelectionItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.touch, style, styles.shadow]}
      testID={testID}
    >
      <LinearGradient
        colors={TOOL_GRADIENT}
        {...DIAGONAL}
        style={[styles.item, style, styles.shadow]}
        testID={testID && `${testID}-gradient`}
      >
        {icon}
        <Text style={styles.title}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Rounded like the gradient, so its shadow follows the pill instead of a box around it.
  touch: { borderRadius: 30 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    width: (SCREEN_WIDTH - 32) / 3,
    borderRadius: 30,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 3,
  },
  title: { fontSize: 14, fontWeight: '500', color: 'white', paddingLeft: 8 },
});
