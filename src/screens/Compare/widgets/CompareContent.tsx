// The enhance result's before/after view: both pictures in one frame, split by a draggable divider,
// zoomed together by a pinch or a double tap and panned while zoomed.
import { memo } from 'react';
import Animated from 'react-native-reanimated';

import { AppImage } from '../../../components/AppImage/AppImage';
import { AfterPlaceholder } from '../../../features/result/widgets/AfterPlaceholder';
import { usePictureTransform } from '../../../features/result/widgets/CompareFrame';
import { CompareStage } from '../../../features/result/widgets/CompareStage';
import { useCompareView } from '../../../features/result/widgets/useCompareView';

export type CompareContentProps = {
  maxContainerHeight: number;
  containerWidth: number;
  containerHeight: number;
  beforeUri: string;
  afterUri: string;
  /** The after picture could not be loaded. */
  onAfterError?: () => void;
  /** The after picture has loaded. */
  onAfterLoad?: () => void;
};

/**
 * The gesture state lives in useCompareView; this component turns it into the after picture's
 * transform and hands the same state to the stage, so both work from one zoom and shift.
 */
function CompareContentView(props: CompareContentProps) {
  const { maxContainerHeight, containerWidth, containerHeight, beforeUri, afterUri } = props;
  const view = useCompareView({ containerWidth, containerHeight });
  const pictureTransform = usePictureTransform(view);
  const size = { width: containerWidth, height: containerHeight };

  // The transform sits on the wrapper around the picture. The placeholder is its sibling, so it
  // keeps the frame's size and place until the after picture reports that it has loaded.
  const after = (
    <>
      <Animated.View style={[size, pictureTransform]}>
        <AppImage
          testID="compare-after"
          source={afterUri}
          style={size}
          resizeMode="cover"
          onLoad={() => {
            // The view's own flag is set first, which removes the placeholder; the caller's
            // handler is optional and follows.
            view.onAfterImageLoad();
            props.onAfterLoad?.();
          }}
          onError={props.onAfterError}
        />
      </Animated.View>
      {!view.afterImageLoaded && <AfterPlaceholder {...size} />}
    </>
  );

  return (
    <CompareStage
      view={view}
      maxContainerHeight={maxContainerHeight}
      containerWidth={containerWidth}
      containerHeight={containerHeight}
      beforeUri={beforeUri}
      after={after}
    />
  );
}

/**
 * Leaves the two handlers out of the comparison, so a parent passing new inline functions with the
 * same sizes and addresses causes no redraw. The handlers from the last drawn props stay in use,
 * so they must not rely on values that change between such redraws.
 */
const sameView = (before: CompareContentProps, next: CompareContentProps) =>
  before.maxContainerHeight === next.maxContainerHeight &&
  before.containerWidth === next.containerWidth &&
  before.containerHeight === next.containerHeight &&
  before.beforeUri === next.beforeUri &&
  before.afterUri === next.afterUri;

export const CompareContent = memo(CompareContentView, sameView);
