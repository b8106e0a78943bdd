// The transparent touch box over a sticker's drawing: placed from the same numbers as the canvas
// places the drawing, outlined while selected, with the four corner handles inside it.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector, type ComposedGesture, type GestureType } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { StickerHandle, type HandleCorner } from './StickerHandle';
import type { StickerOverlayValues } from './useStickerOverlay';
import { Colors } from '../../../../constants/colors';
import { boxTransform } from '../../geometry';
import { ResizeStickerIcon24 } from '../icons/ResizeStickerIcon24';

export type OverlayHandle = {
  corner: Exclude<HandleCorner, 'bottomRight'>;
  name: string;
  gesture: GestureType;
  content: ReactNode;
};

type StickerOverlayBoxProps = {
  stickerId: string;
  isSelected: boolean;
  values: StickerOverlayValues;
  body: ComposedGesture;
  resize: GestureType;
  /** The three press handles; the bottom-right corner is always the resize handle. */
  handles: OverlayHandle[];
};

export function StickerOverlayBox({
  stickerId,
  isSelected,
  values,
  body,
  resize,
  handles,
}: StickerOverlayBoxProps) {
  const { boxX, boxY, rotate, scale, boxWidth, boxHeight, actionButtonOpacity } = values;
  const boxStyle = useAnimatedStyle(() => ({
    width: boxWidth.get(),
    height: boxHeight.get(),
    transform: boxTransform({
      translateX: boxX.get(),
      translateY: boxY.get(),
      rotate: rotate.get(),
      scale: scale.get(),
      scaleX: 1,
    }),
  }));
  const handleValues = { boxWidth, boxHeight, scale, opacity: actionButtonOpacity, active: isSelected };

  return (
    <GestureDetector gesture={body}>
      <Animated.View
        testID={`sticker-overlay-${stickerId}`}
        style={[styles.box, isSelected && styles.selected, boxStyle]}
      >
        {handles.map(({ corner, name, gesture, content }) => (
          <StickerHandle
            key={name}
            corner={corner}
            gesture={gesture}
            testID={`sticker-${name}-${stickerId}`}
            {...handleValues}
          >
            {content}
          </StickerHandle>
        ))}
        <StickerHandle
          corner="bottomRight"
          gesture={resize}
          testID={`sticker-resize-${stickerId}`}
          {...handleValues}
        >
          <ResizeStickerIcon24 color="#000" />
        </StickerHandle>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0 },
  selected: { borderWidth: 1, borderColor: Colors.Primary, borderRadius: 4 },
});
