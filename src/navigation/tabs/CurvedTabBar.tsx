// The white tab bar with a notch under the raised centre button: Home on the left, History on the right.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { CentreMenu, type CentreMenuActions } from './CentreMenu';
import { CENTRE_BUTTON_RISE, tabBarMetrics } from './tabBarMetrics';
import { tabBarPath } from './tabBarShape';
import { HistoryIcon } from '../../components/icons/HistoryIcon';
import { HomeIcon } from '../../components/icons/HomeIcon';
import Pressable from '../../components/Pressable/Pressable';
import { Colors } from '../../constants/colors';
import { isTablet } from '../../constants/platform';
import { SCREEN_WIDTH } from '../../constants/screen';
import { Routes } from '../routes';

/**
 * Doubles as the list of routes that get a tab: a route without an icon here is left out of the
 * bar.
 */
const ICONS = { [Routes.Home]: HomeIcon, [Routes.History]: HistoryIcon } as const;
const isTabRoute = (name: string): name is keyof typeof ICONS => name in ICONS;

const UNSELECTED_COLOR = '#555555';
/**
 * With a bottom inset the icons are aligned to the item's lower edge and lifted by this much,
 * instead of being centred in the taller bar.
 */
const ITEM_BOTTOM_PADDING_WITH_INSET = 12;

type CurvedTabBarProps = BottomTabBarProps & { menuActions: CentreMenuActions };

export function CurvedTabBar({ state, navigation, menuActions }: CurvedTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  // The outline, the gap in the row and the button all take their sizes from this one result,
  // which keeps the notch under the button.
  const metrics = tabBarMetrics(bottom, isTablet);
  // The screen width serves for the first drawing, until layout reports the bar's real width and
  // the outline is redrawn to it.
  const [width, setWidth] = useState(SCREEN_WIDTH);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Skipped routes become null rather than being filtered out first, because `index` has to match
  // `state.index`.
  const items = state.routes.map((route, index) => {
    if (!isTabRoute(route.name)) return null;
    const Icon = ICONS[route.name];
    const selected = state.index === index;
    const onPress = () => {
      // Pressing the selected tab emits no event. Otherwise `tabPress` goes out first, and a
      // listener that prevents the default stops the navigation.
      if (selected) return;
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!event.defaultPrevented) navigation.navigate(route.name, route.params, { merge: true });
    };
    return (
      <Pressable
        key={route.key}
        role="tab"
        aria-label={route.name}
        aria-selected={selected}
        testID={`tab-${route.name}`}
        onPress={onPress}
        style={[styles.item, bottom > 0 && styles.itemWithInset]}
      >
        <Icon color={selected ? Colors.Primary : UNSELECTED_COLOR} />
      </Pressable>
    );
  });
  // Sides follow the order of the routes in the navigator, not the order of `ICONS`.
  const [left, right] = items.filter((item) => item !== null);

  // Later children are drawn over earlier ones: the outline lies at the back and the centre button
  // on top. The empty view between the items reserves the button's width.
  return (
    <View style={[styles.bar, { height: metrics.barHeight }]} onLayout={onLayout} testID="tab-bar">
      <Svg style={StyleSheet.absoluteFill} width={width} height={metrics.barHeight}>
        <Path
          d={tabBarPath(width, metrics.barHeight, metrics.buttonSize, metrics.centreOffset)}
          fill="#FFFFFF"
        />
      </Svg>
      <View style={styles.row}>
        {left}
        <View style={{ width: metrics.buttonSize }} />
        {right}
      </View>
      <View style={[styles.centre, { top: -CENTRE_BUTTON_RISE, marginLeft: -metrics.buttonSize / 2 }]}>
        <CentreMenu metrics={metrics} actions={menuActions} />
      </View>
    </View>
  );
}

/**
 * The bar stays transparent so the notch shows what is behind it, and a drop shadow follows the
 * drawn outline where a box shadow would follow the rectangle. `left: '50%'` works with the
 * negative margin: 400 wide with a button of 60 starts it at 200 - 30 = 170.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'transparent',
    filter: 'drop-shadow(0px 2px 2.62px rgba(0, 0, 0, 0.23))',
  },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemWithInset: { justifyContent: 'flex-end', paddingBottom: ITEM_BOTTOM_PADDING_WITH_INSET },
  centre: { position: 'absolute', left: '50%' },
});
