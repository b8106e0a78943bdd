// The restart notice: an update of the app's code is installed and runs once the app restarts.
import { StyleSheet } from 'react-native';

import { NoticeModal } from './NoticeModal';
import { noticeStyles } from './noticeStyles';
import { UpgradeIcon100 } from './UpgradeIcon100';
import { updates } from '../../platform/updates';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';

/**
 * The wrapper keeps the press event out of `restart` and looks the method up at each press, so a
 * replacement set on `updates` later, such as a test's spy, is the one called.
 */
const restartNow = () => updates.restart();

/**
 * The notice offers the restart but no way to put it off; apart from restarting, only the caller's
 * `isVisible` takes it away.
 */
export function CodePushUpdateModal({ isVisible }: { isVisible: boolean }) {
  return (
    <NoticeModal
      isVisible={isVisible}
      backdropOpacity={0.4}
      statusBarTranslucent
      cardStyle={styles.card}
      testID="code-push-update-notice"
    >
      <UpgradeIcon100 />
      <Text style={noticeStyles.title}>Update Notice</Text>
      <Text style={noticeStyles.text}>
        A available update has been installed and will run immediately after the app restarts.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={restartNow}
        style={styles.action}
        testID="code-push-update-restart-now"
      >
        <Text style={noticeStyles.link}>Restart Now</Text>
      </Pressable>
    </NoticeModal>
  );
}

/**
 * The padding on `action` belongs to the pressable, so it widens the touch area around the short
 * link text.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingVertical: 16 },
  action: { alignSelf: 'flex-end', padding: 12 },
});
