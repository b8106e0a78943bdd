// The frame of the three notices: a card over a dimmed backdrop that neither a tap on the backdrop nor
// the back button closes. Only the caller closes it, by setting `isVisible` false, and then it goes at
// once. The card shows only once the backdrop has faded in.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '../../constants/screen';

const BACKDROP_FADE_MS = 250;

// The notice stays until its cause is gone, so the back button has nothing to do.
const keepOpen = () => undefined;

type NoticeModalProps = {
  isVisible: boolean;
  backdropOpacity: number;
  statusBarTranslucent?: boolean;
  cardStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

export function NoticeModal({
  isVisible,
  backdropOpacity,
  statusBarTranslucent,
  cardStyle,
  testID,
  children,
}: NoticeModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={keepOpen}
      testID={`${testID}-modal`}
    >
      <Animated.View
        entering={FadeIn.duration(BACKDROP_FADE_MS)}
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }]}
        testID={`${testID}-backdrop`}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          entering={FadeIn.delay(BACKDROP_FADE_MS)}
          role="dialog"
          aria-modal
          style={[styles.card, cardStyle]}
          testID={testID}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // In the browser build the modal covers the whole window; its content, and so the card, keeps to
  // the phone's width.
  centre: { flex: 1, justifyContent: 'center', alignSelf: 'center', width: SCREEN_WIDTH },
  card: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 10, backgroundColor: '#ffffff' },
});
