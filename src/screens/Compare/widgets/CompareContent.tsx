// The enhance result's before/after view: both pictures in one frame, split by a draggable divider,
// zoomed together by a pinch or a double tap and panned while zoomed.
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { AppImage } from '../../../components/AppImage/AppImage';
import { AfterPlaceholder } from './AfterPlaceholder';
import { CompareFrame, usePictureTransform } from './CompareFrame';
import { CompareOverlay } from './CompareOverlay';
import { useCompareView } from './useCompareView';

export type CompareContentProps = {
  maxContainerHeight: number;
  containerWidth: number;
  containerHeight: number;
  beforeUri: string;
  afterUri: string;
};

function CompareContentView(props: CompareContentProps) {
  const { maxContainerHeight, containerWidth, containerHeight, beforeUri, afterUri } = props;
  const { width: windowWidth } = useWindowDimensions();
  const view = useCompareView({ containerWidth, containerHeight });
  const pictureTransform = usePictureTransform(view);
  const size = { width: containerWidth, height: containerHeight };

  const after = (
    <>
      <Animated.View style={[size, pictureTransform]}>
        <AppImage
          testID="compare-after"
          source={afterUri}
          style={size}
          resizeMode="cover"
          onLoad={view.onAfterImageLoad}
        />
      </Animated.View>
      {!view.afterImageLoaded && <AfterPlaceholder {...size} />}
    </>
  );

  return (
    <GestureDetector gesture={view.gesture}>
      <View
        testID="compare-content"
        style={[styles.view, { width: windowWidth, height: maxContainerHeight }]}
        onLayout={view.onLayout}
      >
        <CompareFrame
          view={view}
          containerWidth={containerWidth}
          containerHeight={containerHeight}
          beforeUri={beforeUri}
          after={after}
        />
        <CompareOverlay
          view={view}
          windowWidth={windowWidth}
          maxContainerHeight={maxContainerHeight}
          containerHeight={containerHeight}
        />
      </View>
    </GestureDetector>
  );
}

const sameView = (before: CompareContentProps, next: CompareContentProps) =>
  before.maxContainerHeight === next.maxContainerHeight &&
  before.containerWidth === next.containerWidth &&
  before.containerHeight === next.containerHeight &&
  before.beforeUri === next.beforeUri &&
  before.afterUri === next.afterUri;

export const CompareContent = memo(CompareContentView, sameView);

const styles = StyleSheet.create({
  view: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
