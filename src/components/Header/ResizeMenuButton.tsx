// The pill-shaped entry of a header popup: a title, an optional subtitle, an icon at the right.
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';

/**
 * The style props are each applied after the built-in style of their part, so they override single
 * values and keep the rest.
 */
export type ResizeMenuButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as no subtitle, so no blank second line pushes the title off centre.
   */
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * A component, not an element: it is created here without props, so `iconStyle` reaches the box
   * around the icon and not the icon itself.
   */
  IconComponent?: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  testID?: string;
};

/**
 * The title block is the only child in the layout flow. The icon lies over the pill, so adding or
 * removing it doesn't shift the text.
 */
export function ResizeMenuButton({
  onPress,
  style,
  contentStyle,
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  iconStyle,
  IconComponent,
  testID,
}: ResizeMenuButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.pill, style]}
      testID={testID}
    >
      <View style={contentStyle}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {subTitle ? <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text> : null}
      </View>
      {IconComponent ? (
        <View style={[styles.icon, iconStyle]}>
          <IconComponent />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The height is fixed while the width can grow from 220, so larger text has to fit within 54
 * unless `style` changes the height. `icon` is positioned against the pill's right edge.
 */
const styles = StyleSheet.create({
  pill: {
    height: 54,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: '#D8D8E4',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 220,
  },
  title: { fontSize: 16, fontWeight: '700', color: '#151515', textAlign: 'center' },
  subTitle: { fontSize: 13, fontWeight: '600', color: '#9E9DA2', textAlign: 'center' },
  icon: { position: 'absolute', right: 16 },
});
