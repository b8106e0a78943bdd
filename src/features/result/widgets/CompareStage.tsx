// The window-wide stage of a before/after view: the frame and its divider overlay under the view's
// gestures. Each result screen builds its own after layer.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { CompareFrame, type CompareFrameProps } from './CompareFrame';
import { CompareOverlay } from './CompareOverlay';

export type CompareStageProps = CompareFrameProps & { maxContainerHeight: number };

export function CompareStage({ maxContainerHeight, ...frame }: CompareStageProps) {
  const { view, containerHeight } = frame;
  const { width: windowWidth } = useWindowDimensions();
  return (
    <GestureDetector gesture={view.gesture}>
      <View
        testID="compare-content"
        style={[styles.view, { width: windowWidth, height: maxContainerHeight }]}
        onLayout={view.onLayout}
      >
        <CompareFrame {...frame} />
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

const styles = StyleSheet.create({
  view: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
