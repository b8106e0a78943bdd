// What the app draws once it has started: the providers every screen needs, the navigation container
// with the root stack, and the cover for returns to the app above it.
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from './linking';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationService';
import { useScreenViews } from './useScreenViews';
import { AnimatedAppResuming } from '../screens/AnimatedAppResuming/AnimatedAppResuming';
import { splashLogo, splashManifest } from '../components/SplashLogo/splashManifest';

const MENU_STYLES = {
  menuProviderWrapper: { flex: 1 },
  backdrop: { backgroundColor: 'rgb(0,0,0)', opacity: 0.8 },
};

export function AppShell() {
  const { onReady, onStateChange } = useScreenViews(navigationRef);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <MenuProvider style={styles.fill} customStyles={MENU_STYLES}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          {/* No keyboard-aware library is installed; screens handle the keyboard themselves. */}
          <View style={styles.fill}>
            <SheetProvider>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                onReady={onReady}
                onStateChange={onStateChange}
              >
                <MainNavigator />
                <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
              </NavigationContainer>
              <AnimatedAppResuming manifest={splashManifest} logo={splashLogo} />
            </SheetProvider>
          </View>
        </SafeAreaProvider>
      </MenuProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
