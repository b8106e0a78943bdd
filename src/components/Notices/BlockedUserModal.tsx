// The account notice: the backend has locked the account; "Support" writes to support about it.
import { StyleSheet } from 'react-native';

import { NoticeModal } from './NoticeModal';
import { noticeStyles } from './noticeStyles';
import { mailSupport } from './supportMail';
import type { CustomerInfo } from '../../api/types';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';

/**
 * `customerInfo` may be missing while the notice shows; it is handed on as it is, and
 * `mailSupport` has to cope with undefined.
 */
type BlockedUserModalProps = { isVisible: boolean; customerInfo?: CustomerInfo };

/**
 * Nothing in here hides the notice. The press starts the mail without waiting for it, so the card
 * stays up whether or not a composer opens, until the caller sets `isVisible` to false.
 */
export function BlockedUserModal({ isVisible, customerInfo }: BlockedUserModalProps) {
  return (
    <NoticeModal
      isVisible={isVisible}
      backdropOpacity={0.4}
      statusBarTranslucent
      cardStyle={styles.card}
      testID="blocked-user-notice"
    >
      <Text style={noticeStyles.title}>Your Account Has Been Temporarily Locked</Text>
      <Text style={[noticeStyles.text, styles.text]}>
        We’ve detected suspicious activity on your Lumetta account and have temporarily locked it.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void mailSupport(customerInfo)}
        style={styles.action}
        testID="blocked-user-support"
      >
        <Text style={noticeStyles.link}>Support</Text>
      </Pressable>
    </NoticeModal>
  );
}

/**
 * `card` is laid over the frame's own card style, which centres its children; `alignSelf` on
 * `action` is what moves the link to the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingVertical: 16 },
  text: { marginTop: 12 },
  action: { alignSelf: 'flex-end', marginTop: 12 },
});
