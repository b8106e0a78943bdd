// The row of five share buttons inside the history preview's share popup.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Pressable from '../../../components/Pressable/Pressable';
import { FacebookIcon30 } from '../../../components/icons/FacebookIcon30';
import { InstagramIcon30 } from '../../../components/icons/InstagramIcon30';
import { PinterestIcon30 } from '../../../components/icons/PinterestIcon30';
import { ShareIcon30 } from '../../../components/icons/ShareIcon30';
import { TwitterIcon30 } from '../../../components/icons/TwitterIcon30';
import { Colors } from '../../../constants/colors';
import { SCREEN_WIDTH } from '../../../constants/screen';
import { HistoryShareTarget } from '../shareTargets';

/**
 * The target is undefined for More, so a handler must accept a press without one.
 */
export type ShareSocialProps = { onShare: (target?: HistoryShareTarget) => void };

/**
 * Worked out once, when the module loads. On a screen 380 wide it is (380 - 80) / 6 + 1 = 51. Five
 * buttons then take 255 of the row's 348, and `space-evenly` splits the remaining 93 into six gaps
 * of 15.5.
 */
const BUTTON_SIDE = (SCREEN_WIDTH - 80) / 6 + 1;

/**
 * The array's order is the order on screen. Each label serves as the React key as well as the
 * spoken name, so labels must stay unique. More leaves out `target`, which `shareTo` answers with
 * its fallback member.
 */
const BUTTONS: { label: string; icon: ReactNode; target?: HistoryShareTarget }[] = [
  { label: 'Facebook stories', icon: <FacebookIcon30 />, target: HistoryShareTarget.FacebookStories },
  { label: 'Twitter', icon: <TwitterIcon30 />, target: HistoryShareTarget.Twitter },
  { label: 'Instagram stories', icon: <InstagramIcon30 />, target: HistoryShareTarget.InstagramStories },
  { label: 'Pinterest', icon: <PinterestIcon30 />, target: HistoryShareTarget.Pinterest },
  { label: 'More', icon: <ShareIcon30 color={Colors.Primary} /> },
];

/**
 * Reports the press and does nothing more; closing the popup and running the share are left to the
 * header and the screen.
 */
export function ShareSocial({ onShare }: ShareSocialProps) {
  return (
    <View style={styles.row} testID="history-share-targets">
      {BUTTONS.map(({ label, icon, target }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          activeOpacity={0.6}
          onPress={() => onShare(target)}
          style={styles.button}
        >
          {icon}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the popup's card, which keeps 16 from each side of the screen.
  row: {
    width: SCREEN_WIDTH - 32,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: 12,
    backgroundColor: '#F5F5F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
