// The last step of the first run: a switch that asks for photo-library access and "Go", which opens
// the main tabs whatever the answer. A refusal opens the app's settings page; coming back from there
// with access granted turns the switch on at once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Switch } from './Switch';
import { suppressNextAppOpenAd } from '../../ads/AmobOpenAd';
import { NativeAdRepo, nativeAdUnitOf } from '../../ads/NativeAdRepo';
import { NativeAdViewP } from '../../ads/NativeAdViews';
import { refillNativeAds } from '../../ads/preloadNativeAd';
import { AppImage } from '../../components/AppImage/AppImage';
import { GradientHeader } from '../../components/GradientHeader/GradientHeader';
import Pressable from '../../components/Pressable/Pressable';
import Text from '../../components/Text/Text';
import { SCREEN_WIDTH } from '../../constants/screen';
import { replace } from '../../navigation/navigationService';
import { Routes } from '../../navigation/routes';
import { appSettings } from '../../platform/appSettings';
import { permissions } from '../../services/permissions';

const PERMISSION_AD_HEIGHT = 150;
const BANNER_WIDTH = SCREEN_WIDTH - 32;
/**
 * Keeps a 336 by 174 ratio: on a screen 368 wide the banner is 336 wide and 174 high.
 */
const BANNER_HEIGHT = (BANNER_WIDTH * 174) / 336;
const BANNERS = [require('./permission_banner_1.png'), require('./permission_banner_2.png')];

const goOn = () => replace(Routes.Main);

/** The switch's state: off until the system reports access granted, then on for good. */
function usePhotoAccessSwitch() {
  // The same fact is held twice: the shared value drives the thumb and is read inside callbacks,
  // while the state re-renders the screen so the switch's checked flag follows. Only turnOn writes
  // them, and it sets both.
  const value = useSharedValue(false);
  const [granted, setGranted] = useState(false);
  // Limits rechecks to users this screen sent to the settings page. It isn't cleared, so later
  // returns check again until the switch is on.
  const sentToSettings = useRef(false);

  const turnOn = useCallback(() => {
    value.set(true);
    setGranted(true);
  }, [value]);

  // Asks for access and acts on the answer. The switch passes the opposite of its value as
  // requested, so a press made while off arrives as true.
  const onPress = useCallback(
    async (requested: boolean) => {
      // Access can't be given back here, so a press while on ends before any request or ad change.
      if (value.get()) return;
      // Has to run before the request: the tests expect canShowAd to be false by the time the
      // request starts.
      suppressNextAppOpenAd();
      let status;
      try {
        status = await permissions.requestPhotoLibraryPermission();
      } catch {
        // A request that fails leaves the switch off; a new tap asks again.
        return;
      }
      // Any other status, such as undetermined, falls through: the switch stays off and the
      // settings page isn't opened.
      if (status === 'granted') {
        if (requested) turnOn();
      } else if (status === 'denied' || status === 'blocked') {
        // Set before the page opens, so a return finds it already true.
        sentToSettings.current = true;
        permissions.openAppSettings();
      }
    },
    [value, turnOn],
  );

  // Back from the settings page: access granted there counts at once.
  useEffect(() => {
    const recheck = () => {
      if (!sentToSettings.current || value.get()) return;
      permissions
        .getPhotoLibraryPermission()
        .then((isGranted) => {
          // A false answer, like a failed read swallowed below, leaves the switch as it was.
          if (isGranted) turnOn();
        })
        .catch(() => undefined);
    };
    // Either signal may announce the return: the app settings helper's own, or the app becoming
    // active. If both fire, the permission may be read twice, and a second turnOn just sets the
    // same values again.
    const stopSettings = appSettings.addReturnListener(recheck);
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') recheck();
    });
    // Runs on unmount, and before the effect would subscribe again, so neither listener outlives
    // the screen.
    return () => {
      stopSettings();
      appState.remove();
    };
  }, [value, turnOn]);

  return { value, granted, onPress };
}

/**
 * Lays out a header with Go, the scrolling banners over the switch block, and an ad of fixed
 * height at the bottom. Go doesn't look at the switch, so it works before, during and after a
 * request.
 */
export function PermissionScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { value, granted, onPress } = usePhotoAccessSwitch();
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="screen-Permission">
      <GradientHeader
        title={t('permission') || 'Permission'}
        right={
          <Pressable accessibilityRole="button" onPress={goOn} style={styles.goArea} testID="permission-go">
            <View style={styles.goPill}>
              <Text style={styles.goText}>Go</Text>
            </View>
          </Pressable>
        }
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.banners}>
          {BANNERS.map((banner, index) => (
            <AppImage key={index} source={banner} style={styles.banner} resizeMode="contain" />
          ))}
        </ScrollView>
        <View style={styles.block}>
          <Text style={styles.title} numberOfLines={1}>
            Let&apos;s try with your photos
          </Text>
          <View style={styles.switchRow}>
            <Switch value={value} checked={granted} onPress={onPress} accessibilityLabel="Grant Permission" />
            <Text style={styles.switchTitle}>Grant Permission</Text>
          </View>
          <Text style={styles.note}>
            To getting start, Lumetta need your permission to access your photos library
          </Text>
        </View>
      </View>
      <NativeAdViewP
        style={styles.ad}
        placementID="native_permission"
        normalAdRepo={NativeAdRepo.NATIVE_PERMISSION}
        highFloorAdRepo={NativeAdRepo.NATIVE_PERMISSION_HIGH}
        normalAdUnitID={nativeAdUnitOf(NativeAdRepo.NATIVE_PERMISSION)}
        highFloorAdUnitID={nativeAdUnitOf(NativeAdRepo.NATIVE_PERMISSION_HIGH)}
        onAdClicked={() =>
          refillNativeAds(NativeAdRepo.NATIVE_PERMISSION, NativeAdRepo.NATIVE_PERMISSION_HIGH)
        }
      />
    </View>
  );
}

/**
 * body takes the height left between the header and the ad, so on a short screen it is the banners
 * that give way and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8F9' },
  goArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  goPill: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  body: { flex: 1, backgroundColor: '#F7F8F9' },
  banners: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '600', color: '#1D1D1D' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  switchTitle: { marginLeft: 16, fontSize: 16, fontWeight: '500', color: '#1D1D1D' },
  note: { marginTop: 4, fontSize: 13, color: '#6B6B6B' },
  ad: { width: SCREEN_WIDTH, height: PERMISSION_AD_HEIGHT },
});
