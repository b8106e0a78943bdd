// The Home tab: the sample carousel under the header, the tool tiles on a sheet that overlaps the
// carousel, and the three notices of the recurring checks.
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useHomeChecks } from './useHomeChecks';
import { HomeCompareSliderLoader } from './widgets/HomeCompareSliderLoader';
import { HomeCompareSliderSkeleton } from './widgets/HomeCompareSliderSkeleton';
import { HomeFeatures } from './widgets/HomeFeatures';
import { HomeHeader } from './widgets/HomeHeader';
import { FEATURE_ITEM_HEIGHT } from './widgets/homeSizes';
import { BlockedUserModal } from '../../components/Notices/BlockedUserModal';
import { CodePushUpdateModal } from '../../components/Notices/CodePushUpdateModal';
import { UpgradeVersionModal } from '../../components/Notices/UpgradeVersionModal';
import { navigate } from '../../navigation/navigationService';
import { Routes } from '../../navigation/routes';
import { useCustomerInfo } from '../../stores/useCustomer';

/**
 * Shared by the screen and the sheet, so no edge shows where one ends and the other begins.
 */
const BACKGROUND = '#F7F8FA';
/** How far the tiles' sheet reaches up over the carousel. */
const CONTENT_OVERLAP = 20;

/**
 * Kept outside the component so the header gets the same function on every render.
 */
const openSettings = () => navigate(Routes.Settings);

/**
 * `useHomeChecks` decides when the carousel may replace its skeleton and when two of the notices
 * show; the third comes from the customer store.
 */
export function HomeScreen() {
  const { updateNotice, overTheAirNotice, carouselReady } = useHomeChecks();
  const customerInfo = useCustomerInfo();
  // Zero until the first layout. The tiles are mounted after the content area has a real height,
  // not before.
  const [contentHeight, setContentHeight] = useState(0);
  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  // The account notice gives way to the other two and is worked out on each render, so it appears
  // by itself once both flags are false. With `updateNotice` true, a blocked customer sees the
  // update notice first.
  const blocked = customerInfo?.blocked === true && !updateNotice && !overTheAirNotice;

  return (
    <View style={styles.screen} testID={`screen-${Routes.Home}`}>
      {carouselReady ? <HomeCompareSliderLoader /> : <HomeCompareSliderSkeleton />}
      <HomeHeader onSettingsPress={openSettings} style={styles.header} />
      <View style={styles.content} onLayout={onContentLayout}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          nestedScrollEnabled
          testID="home-content"
        >
          {contentHeight > 0 && <HomeFeatures />}
        </ScrollView>
      </View>
      <UpgradeVersionModal isVisible={updateNotice} />
      <CodePushUpdateModal isVisible={overTheAirNotice} />
      <BlockedUserModal isVisible={blocked} customerInfo={customerInfo} />
    </View>
  );
}

/**
 * The header is taken out of the flow, so the carousel starts at the top of the screen beneath it.
 * The negative margin pulls the sheet up by 20, the same as its corner radius, and the bottom
 * padding leaves one tile's height of extra scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flex: 1, marginTop: -CONTENT_OVERLAP },
  scroll: {
    flex: 1,
    backgroundColor: BACKGROUND,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  scrollContent: { paddingBottom: FEATURE_ITEM_HEIGHT },
});
