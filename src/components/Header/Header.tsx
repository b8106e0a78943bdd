// The standard screen header: back button, centred title, optional right button.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import HeaderWrapper from './HeaderWrapper';
import useHeaderHeight from './useHeaderHeight';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';
import { BackIcon20 } from '../icons/BackIcon20';

/**
 * A field that is left out falls back to a default in `Header`, or to one further down: an
 * undefined `bgColor` is passed on and `HeaderWrapper` draws it as transparent.
 */
export type HeaderProps = {
  title?: string;
  showBorderBottom?: boolean;
  bgColor?: ColorValue;
  showBack?: boolean;
  /** Replaces the default back behaviour. */
  onLeftButtonPress?: () => void;
  /**
   * Only `null` or `undefined` gives way to `rightButtonText`; a value such as `false` counts as
   * an icon and leaves the button empty.
   */
  rightButtonIcon?: ReactNode;
  /** Shown in the right button when no icon is given. */
  rightButtonText?: ReactNode;
  /** The right button exists only when this is given. */
  onRightButtonPress?: () => void;
  backAccessibilityLabel?: string;
  rightButtonAccessibilityLabel?: string;
};

type AppNavigation = NavigationProp<RootStackParamList>;

/**
 * Climbs from the screen's own navigator to the outermost one. A reset sent to a nested navigator
 * would replace only that navigator's routes and leave the screens around it in place.
 */
function rootNavigator(navigation: AppNavigation): AppNavigation {
  let root = navigation;
  // `getParent` gives undefined at the top, which ends the loop; a navigator without a parent is
  // returned as it is.
  for (let parent = root.getParent<AppNavigation>(); parent; parent = root.getParent<AppNavigation>()) {
    root = parent;
  }
  return root;
}

export function Header({
  title,
  showBorderBottom = false,
  bgColor,
  showBack = true,
  onLeftButtonPress,
  rightButtonIcon,
  rightButtonText,
  onRightButtonPress,
  backAccessibilityLabel = 'Go back',
  rightButtonAccessibilityLabel,
}: HeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const { defaultHeaderContentHeight } = useHeaderHeight();
  // Both side slots share this size, whether they hold a button or an empty `View`, so the title
  // stays centred when one button is missing. With a content height of 64 each slot is 72 wide and
  // 64 high.
  const buttonSize = { width: defaultHeaderContentHeight + 8, height: defaultHeaderContentHeight };

  // The caller's handler comes first and replaces the navigation entirely: when it is given,
  // neither `goBack` nor the reset runs, so it has to leave the screen itself if that is wanted.
  const onBack = () => {
    if (onLeftButtonPress) {
      onLeftButtonPress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Nothing to go back to (opened from a link or a notification): lead home instead.
      rootNavigator(navigation).reset({ index: 0, routes: [{ name: Routes.Main }] });
    }
  };

  return (
    <HeaderWrapper showBorderBottom={showBorderBottom} bgColor={bgColor}>
      <View style={styles.row}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backAccessibilityLabel}
            testID="header-back"
            onPress={onBack}
            style={[styles.button, buttonSize]}
          >
            <BackIcon20 />
          </Pressable>
        ) : (
          <View style={buttonSize} />
        )}
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
        </View>
        {onRightButtonPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightButtonAccessibilityLabel}
            testID="header-right"
            onPress={onRightButtonPress}
            style={[styles.button, buttonSize]}
          >
            {rightButtonIcon ?? rightButtonText}
          </Pressable>
        ) : (
          <View style={buttonSize} />
        )}
      </View>
    </HeaderWrapper>
  );
}

/**
 * `titleBox` takes all the width between the two equal slots, and `flex: 1` on `row` fills the
 * content row that `HeaderWrapper` provides.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: '#151515' },
});
