// The frame both pictures are drawn in: the before picture clipped left of the divider, the after
// layer right of it. The frame grows with the zoom, and each picture again inside it.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { AppImage } from '../../../components/AppImage/AppImage';
import type { CompareView } from './useCompareView';

/** The shift-then-scale every picture layer carries. */
export function usePictureTransform(view: CompareView) {
  const { translationX, translationY, scale } = view.values;
  return useAnimatedStyle(() => ({
    transform: [
      { translateX: translationX.get() },
      { translateY: translationY.get() },
      { scale: scale.get() },
    ],
  }));
}

export type CompareFrameProps = {
  view: CompareView;
  containerWidth: number;
  containerHeight: number;
  beforeUri: string;
  /** The after layer, cw x ch, drawn right of the divider. */
  after: ReactNode;
  /** The frame-sized view holding the after layer (what a capture renders). */
  afterHolderRef?: Ref<View>;
};

export function CompareFrame({
  view,
  containerWidth,
  containerHeight,
  beforeUri,
  after,
  afterHolderRef,
}: CompareFrameProps) {
  const { scale, boxWidth } = view.values;
  const size = { width: containerWidth, height: containerHeight };
  const pictureTransform = usePictureTransform(view);
  const frameStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const beforeBoxStyle = useAnimatedStyle(() => ({ width: Math.max(0, boxWidth.get()) }));
  const afterBoxStyle = useAnimatedStyle(() => ({ left: boxWidth.get() }));

  return (
    <Animated.View style={[size, frameStyle]}>
      <Animated.View style={[styles.beforeBox, beforeBoxStyle]}>
        <Animated.View style={[size, pictureTransform]}>
          <AppImage testID="compare-before" source={beforeUri} style={size} resizeMode="cover" />
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.afterBox, afterBoxStyle]}>
        <View ref={afterHolderRef} style={[styles.afterHolder, size]}>
          {after}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  beforeBox: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  afterBox: { position: 'absolute', right: 0, top: 0, bottom: 0, overflow: 'hidden' },
  afterHolder: { position: 'absolute', right: 0, top: 0 },
});
