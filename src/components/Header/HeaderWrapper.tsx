// The frame of every header: a spacer under the status bar, then the content row with its hairline.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import useHeaderHeight from './useHeaderHeight';
import { isAndroid } from '../../constants/platform';

export type HeaderWrapperProps = {
  children?: ReactNode;
  /**
   * True when left out here, whereas `Header` passes false unless its own caller asks for the
   * line.
   */
  showBorderBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  bgColor?: ColorValue;
};

const BORDER_COLOR = 'rgb(216, 216, 216)';

/**
 * The outer height is fixed and the spacer takes `top` of it, so the content row gets the rest: 80
 * in all with an inset of 16 leaves 64. `style` comes last and can override the height or the
 * background.
 */
export default function HeaderWrapper({
  children,
  showBorderBottom = true,
  style,
  bgColor,
}: HeaderWrapperProps) {
  const { defaultHeight, top } = useHeaderHeight();
  return (
    <View
      testID="header"
      style={[{ height: defaultHeight, backgroundColor: bgColor ?? 'transparent' }, style]}
    >
      <View style={{ height: top }} />
      <View testID="header-content" style={[styles.content, showBorderBottom && styles.border]}>
        {children}
      </View>
    </View>
  );
}

/**
 * Away from Android the line is backed by a shadow with no blur, offset by one hairline; on
 * Android the elevation is held at 0, so no shadow is cast there.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    ...(isAndroid
      ? { elevation: 0 }
      : {
          shadowColor: BORDER_COLOR,
          shadowOpacity: 0.85,
          shadowRadius: 0,
          shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
        }),
  },
});
