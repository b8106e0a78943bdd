// The tab screen of the route `Main`: Home and History under a curved tab bar with the centre menu,
// above the strip kept free for the bottom banner, which takes the height the banner reports.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from './routes';
import type { CentreMenuActions } from './tabs/CentreMenu';
import { CurvedTabBar } from './tabs/CurvedTabBar';
import type { MainTabParamList, RootStackParamList } from './types';
import { AdUnitIds } from '../ads/AdUnitIds';
import { BannerAdView, COLLAPSIBLE_BANNER_REQUEST, type BannerSize } from '../ads/BannerAdView';
import { isIOS } from '../constants/platform';
import { AdRemoteConfig } from '../constants/remoteConfig';
import { remoteConfig } from '../platform/remoteConfig';
import { HistoryScreen } from '../screens/History/HistoryScreen';
import { HomeScreen } from '../screens/Home/HomeScreen';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The banner's height before it has reported one; nothing is kept free when banners are off. */
export function initialBannerStripHeight(bannerOn: boolean, ios: boolean): number {
  if (!bannerOn) return 0;
  return ios ? 65 : 50;
}

const TAB_OPTIONS = { headerShown: false } as const;

type MainTabsProps = NativeStackScreenProps<RootStackParamList, typeof Routes.Main>;

export function MainTabs({ navigation }: MainTabsProps) {
  const { bottom } = useSafeAreaInsets();
  const [bannerOn] = useState(() => remoteConfig.getBoolean(AdRemoteConfig.BANNER));
  // The banner replaces this with the height it reports each time it has loaded.
  const [bannerStripHeight, setBannerStripHeight] = useState(() => initialBannerStripHeight(bannerOn, isIOS));
  const onBannerLoaded = useCallback(({ height }: BannerSize) => setBannerStripHeight(height), []);

  const menuActions = useMemo<CentreMenuActions>(
    () => ({
      openGallery: () => navigation.navigate(Routes.Gallery),
      openPreview: (image) => navigation.navigate(Routes.Preview, { image }),
    }),
    [navigation],
  );
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <CurvedTabBar {...props} menuActions={menuActions} />,
    [menuActions],
  );

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { paddingBottom: bannerStripHeight }]}
      testID={`screen-${Routes.Main}`}
    >
      <Tab.Navigator initialRouteName={Routes.Home} screenOptions={TAB_OPTIONS} tabBar={renderTabBar}>
        <Tab.Screen name={Routes.Home} component={HomeScreen} />
        <Tab.Screen name={Routes.History} component={HistoryScreen} />
      </Tab.Navigator>
      {bannerOn ? (
        <BannerAdView
          adUnitId={AdUnitIds.BANNER}
          placementId="home"
          requestOptions={COLLAPSIBLE_BANNER_REQUEST}
          style={[styles.banner, { bottom }]}
          onAdLoaded={onBannerLoaded}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderTopColor: '#E1E1E1',
  },
});
