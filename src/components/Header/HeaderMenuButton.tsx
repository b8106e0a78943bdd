// A round gradient header button that owns a popup card; callers open and close it through their ref.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import useHeaderHeight from './useHeaderHeight';
import { Colors, DIAGONAL, TOOL_GRADIENT } from '../../constants/colors';
import { SCREEN_WIDTH } from '../../constants/screen';
import Pressable from '../Pressable/Pressable';
import { CloseIcon } from '../icons/CloseIcon';

export type HeaderMenuButtonProps = {
  /** `open()` and `close()` of the popup; `close()` resolves once it has gone. */
  ref?: Ref<Menu>;
  icon: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  /** Called whenever the popup has closed, for any reason. */
  onMenuClose?: () => void;
  onCloseMenuButtonPress?: () => void;
  onMenuBackdropPress?: () => void;
  popupContentStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const CLOSE_HIT_SLOP = { top: 3, right: 3, bottom: 3, left: 3 };

export function HeaderMenuButton({
  ref,
  icon,
  children,
  onPress,
  onMenuClose,
  onCloseMenuButtonPress,
  onMenuBackdropPress,
  popupContentStyle,
  accessibilityLabel,
  testID,
}: HeaderMenuButtonProps) {
  const { defaultHeaderContentHeight: side } = useHeaderHeight();
  const circle = side * (3 / 4);
  const round = { width: circle, height: circle, borderRadius: circle / 2 };

  return (
    <Menu
      ref={ref}
      renderer={renderers.ContextMenu}
      onClose={onMenuClose}
      onBackdropPress={onMenuBackdropPress}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        style={[styles.button, { width: side, height: side }]}
      >
        {/* The shadow follows the circle, not the square touch area around it. */}
        <LinearGradient colors={TOOL_GRADIENT} {...DIAGONAL} style={[styles.circle, round, styles.shadow]}>
          {icon}
        </LinearGradient>
      </Pressable>
      {/* The popup opens only from code; its anchor marks the spot below the button where it drops. */}
      <MenuTrigger disabled />
      <MenuOptions customStyles={{ optionsContainer: styles.popup }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="header-menu-close"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onCloseMenuButtonPress}
          style={[styles.close, round, { top: -(circle + 8) }]}
        >
          <CloseIcon fill={Colors.Primary} />
        </Pressable>
        <View style={[styles.card, styles.shadow, popupContentStyle]}>{children}</View>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'flex-start' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
  popup: {
    width: SCREEN_WIDTH,
    marginTop: 8,
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  close: {
    position: 'absolute',
    right: 14,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 30, padding: 16, marginHorizontal: 16 },
});
