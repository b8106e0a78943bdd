// The primary text button, flat in the brand colour or filled with the brand gradient.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BRAND_GRADIENT, Colors, DIAGONAL } from '../../constants/colors';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Only the gradient form has a wrapper. */
  wrapperStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  gradient?: boolean;
  testID?: string;
};

export function Button({
  title,
  onPress,
  style,
  wrapperStyle,
  titleStyle,
  gradient = false,
  testID,
}: ButtonProps) {
  const label = <Text style={[styles.title, titleStyle]}>{title}</Text>;
  if (!gradient) {
    return (
      <Pressable
        accessibilityRole="button"
        testID={testID}
        activeOpacity={0.5}
        onPress={onPress}
        style={[styles.box, style]}
      >
        {label}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      // The shadow lies on the gradient alone: on the square touch area it would show its corners.
      style={wrapperStyle}
    >
      <LinearGradient colors={BRAND_GRADIENT} {...DIAGONAL} style={[styles.box, style, styles.shadow]}>
        {label}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 35,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  title: { color: 'white', fontWeight: '700' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 3,
  },
});
