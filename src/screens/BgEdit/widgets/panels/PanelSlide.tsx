// Every panel of the tool area slides up from below when it shows and down when it goes.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

export function PanelSlide({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Animated.View testID={testID} entering={SlideInDown} exiting={SlideOutDown} style={styles.fill}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, backgroundColor: 'white' } });
