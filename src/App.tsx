// The root: the boot splash while the app starts, the retry view when it could not, then the shell.
import { StatusBar, StyleSheet, View } from 'react-native';

import { Button } from './components/Button/Button';
import { PhoneFrame } from './components/PhoneFrame/PhoneFrame';
import Text, { APP_FONT_FAMILY } from './components/Text/Text';
import { useAppFonts } from './components/Text/useAppFonts';
import { Colors } from './constants/colors';
import { settingsProblem } from './constants/settings';
import { AppShell } from './navigation/AppShell';
import { PlatformHosts } from './platform/PlatformHosts';
import { ToastHost } from './platform/toast/ToastHost';
import { updates } from './platform/updates';
import { AnimatedBootSplash } from './screens/AnimatedBootSplash/AnimatedBootSplash';
import { splashLogo, splashManifest } from './components/SplashLogo/splashManifest';
import { useFilesReady } from './startup/useFilesReady';
import { useStartup } from './startup/useStartup';

/**
 * App.test.tsx holds its own copy of this text, so a change of wording has to be made in both
 * places.
 */
export const RETRY_MESSAGE = 'Press the "Retry" button to initialize the application again.';

function RetryView({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.centred} testID="startup-retry">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Text style={styles.retryMessage}>{RETRY_MESSAGE}</Text>
      <Button title="Retry" onPress={onRetry} style={styles.retryButton} testID="startup-retry-button" />
    </View>
  );
}

/** Shown instead of starting when the deployment settings cannot be used. */
function MisconfiguredView({ problem }: { problem: string }) {
  return (
    <View style={styles.centred} testID="app-misconfigured">
      <Text role="heading" style={styles.problemTitle}>
        Lumetta cannot start
      </Text>
      <Text style={styles.problemText}>{problem}</Text>
    </View>
  );
}

/**
 * Chooses between the splash, the retry view and the shell. The three hooks run before any return,
 * as React requires, so fonts, files and the visitor are prepared side by side while the splash is
 * shown.
 */
function StartedApp() {
  const fontsLoaded = useAppFonts();
  const filesAreReady = useFilesReady();
  const { state, retry, hideSplash } = useStartup();
  // One unfinished condition is enough to keep the splash. It is also how the splash takes part in
  // its own end: hideSplash is handed to it, and the shell cannot appear while state.splash is
  // still set.
  if (state.splash || state.loading || !fontsLoaded || !filesAreReady) {
    return (
      <AnimatedBootSplash
        manifest={splashManifest}
        logo={splashLogo}
        statusBarTranslucent
        navigationBarTranslucent={false}
        initVisitorInfoSuccess={state.initVisitorInfoSuccess}
        onHideSplash={hideSplash}
      />
    );
  }
  // Reached only once loading is over. The strict comparison sends an unset result to the retry
  // view as well as a false one: a visitor id with a failed createUser still ends here, not in the
  // shell.
  if (!state.visitorId || state.initVisitorInfoSuccess !== true) {
    // The promise of retry is dropped on purpose, as a press handler returns nothing; progress
    // comes back through the state of useStartup.
    return <RetryView onRetry={() => void retry()} />;
  }
  return <AppShell />;
}

/**
 * A settings problem keeps StartedApp from mounting, so none of its hooks run and no visitor id is
 * requested. The hosts are mounted in both cases, beside the chosen view and not inside it, so
 * they survive the change from splash to shell.
 */
function Root() {
  return (
    <PhoneFrame>
      {settingsProblem ? <MisconfiguredView problem={settingsProblem} /> : <StartedApp />}
      <PlatformHosts />
      <ToastHost fontFamily={APP_FONT_FAMILY} />
    </PhoneFrame>
  );
}

/** Updates of the code bundle are checked only where the home screen asks for them. */
const App = updates.wrapRoot(Root, { checkFrequency: 'manual' });
export default App;

/** The registered root: draws nothing when the system starts the app without a user interface. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  // Returning before App is rendered means that no start-up hook runs. An absent flag counts as a
  // normal start.
  if (isHeadless) return null;
  return <App />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  retryMessage: {
    fontSize: 15,
    fontWeight: '500',
    textAlign: 'center',
    color: Colors.Primary,
    paddingHorizontal: 12,
    marginTop: 16,
  },
  retryButton: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 24 },
  problemTitle: { fontSize: 18, fontWeight: '700', color: '#121315', marginBottom: 8 },
  problemText: { fontSize: 15, textAlign: 'center', color: '#444746', paddingHorizontal: 24 },
});
