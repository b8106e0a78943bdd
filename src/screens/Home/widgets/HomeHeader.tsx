// The home screen's see-through header: the product name in the brand gradient and the settings button.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import HeaderWrapper from '../../../components/Header/HeaderWrapper';
import useHeaderHeight from '../../../components/Header/useHeaderHeight';
import { SettingIcon } from '../../../components/icons/SettingIcon';
import Pressable from '../../../components/Pressable/Pressable';
import GradientText from '../../../components/Text/GradientText';
import { Colors } from '../../../constants/colors';

/**
 * These values sit outside the component so that each render passes the same references on.
 */
const NAME_COLORS = [Colors.Primary, Colors.Secondary, Colors.Accent] as const;
const NAME_START = { x: 0, y: 0.5 };
const NAME_END = { x: 1, y: 0.1 };
/**
 * Adds 12 above and below the button: with its minimum height of 34, the touch area is at least 58
 * high.
 */
const HIT_SLOP = { top: 12, bottom: 12 };

/**
 * The press is left to the parent, so the header itself knows nothing of routes.
 */
type HomeHeaderProps = { onSettingsPress: () => void; style?: StyleProp<ViewStyle> };

export function HomeHeader({ onSettingsPress, style }: HomeHeaderProps) {
  // The actions box takes its height from the shared header hook, not from a number here, so the
  // settings button is centred within the standard content height.
  const { defaultHeaderContentHeight } = useHeaderHeight();
  return (
    <HeaderWrapper showBorderBottom={false} style={style}>
      <View style={styles.row}>
        <GradientText
          value="Lumetta"
          style={styles.name}
          colors={NAME_COLORS}
          start={NAME_START}
          end={NAME_END}
          initLinearWidth={160}
        />
        <View style={[styles.actions, { height: defaultHeaderContentHeight }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="settings"
            activeOpacity={0.5}
            hitSlop={HIT_SLOP}
            onPress={onSettingsPress}
            style={styles.settings}
          >
            <SettingIcon />
          </Pressable>
        </View>
      </View>
    </HeaderWrapper>
  );
}

/**
 * The row fills the wrapper, and `space-between` pushes the name to the left edge and the actions
 * to the right, each 16 in from the side.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  name: { fontSize: 22, fontWeight: '800' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  settings: { minHeight: 34, justifyContent: 'center' },
});
