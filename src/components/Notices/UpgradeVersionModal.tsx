// The store-update notice: a newer version waits in the store; "Update Now" opens its page.
import { StyleSheet } from 'react-native';

import { NoticeModal } from './NoticeModal';
import { noticeStyles } from './noticeStyles';
import { UpgradeIcon100 } from './UpgradeIcon100';
import { STORE_LINK } from '../../constants/storeLink';
import { openURL } from '../../services/notifications';
import { Button } from '../Button/Button';
import Text from '../Text/Text';

// The notice stays up; each press tries the store page again.
const openStorePage = () => void openURL({ url: STORE_LINK });

/**
 * Holds no state of its own: whether the notice shows is decided by `isVisible`, and no close
 * callback is handed to NoticeModal here. To take the notice down, the parent has to pass false.
 * In each style list the local entry comes last, so it would win wherever it set the same key as
 * the shared style.
 */
export function UpgradeVersionModal({ isVisible }: { isVisible: boolean }) {
  return (
    <NoticeModal
      isVisible={isVisible}
      backdropOpacity={0.5}
      cardStyle={styles.card}
      testID="upgrade-version-notice"
    >
      <UpgradeIcon100 />
      <Text style={[noticeStyles.title, styles.title]}>Update Notice</Text>
      <Text style={[noticeStyles.text, styles.text]}>
        For more features and better user experience, upgrade your app please.
      </Text>
      <Button
        title="Update Now"
        onPress={openStorePage}
        style={styles.button}
        titleStyle={styles.buttonTitle}
        testID="upgrade-version-update-now"
      />
    </NoticeModal>
  );
}

/**
 * `noticeStyles` sets no margins, so the spacing of title and text is decided here without
 * touching the other notices.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 24 },
  title: { marginTop: 12 },
  text: { marginTop: 24 },
  button: { marginTop: 20, paddingVertical: 12, alignSelf: 'stretch' },
  buttonTitle: { fontSize: 16 },
});
