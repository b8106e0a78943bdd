// Text filled with a linear gradient: the gradient shows through a mask of the text's glyphs.
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { memo, useRef, useState } from 'react';
import {
  StyleSheet,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextProps,
  type TextStyle,
} from 'react-native';

import Text from './Text';
import { DIAGONAL } from '../../constants/colors';
import { isWeb } from '../../constants/platform';

type Point = { x: number; y: number };

export type GradientTextProps = Omit<TextProps, 'style' | 'children'> & {
  value: string;
  colors: LinearGradientProps['colors'];
  start?: Point;
  end?: Point;
  style?: StyleProp<TextStyle>;
  /** Width of the gradient until the text has been measured. */
  initLinearWidth?: number;
};

/** The width of the line that holds the whole value, else the widths of all lines together. */
function measuredTextWidth(value: string, lines: readonly { text: string; width: number }[]) {
  const whole = lines.find((line) => line.text === value);
  return whole ? whole.width : lines.reduce((sum, line) => sum + line.width, 0);
}

function MaskedGradientText({
  value,
  colors,
  start = DIAGONAL.start,
  end = DIAGONAL.end,
  style,
  initLinearWidth = 100,
  ...maskProps
}: GradientTextProps) {
  const [width, setWidth] = useState(initLinearWidth);
  const measured = useRef(false);

  // Measured once for the component's life, so later redraws never cost another layout pass.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (measured.current) return;
    measured.current = true;
    setWidth(measuredTextWidth(value, event.nativeEvent.lines));
  };

  return (
    <MaskedView
      maskElement={
        <Text {...maskProps} style={style}>
          {value}
        </Text>
      }
    >
      <LinearGradient testID="gradient-text-fill" colors={colors} start={start} end={end} style={{ width }}>
        <Text testID="gradient-text-measure" style={[style, styles.invisible]} onTextLayout={onTextLayout}>
          {value}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}

// The web's masked view draws only its mask, so there the gradient is clipped to the glyphs by CSS.
function ClippedGradientText({
  value,
  colors,
  start = DIAGONAL.start,
  end = DIAGONAL.end,
  style,
  // The browser sizes the gradient box to the text by itself.
  initLinearWidth: _measuredByTheBrowser,
  ...textProps
}: GradientTextProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={styles.clip} testID="gradient-text-fill">
      <Text {...textProps} style={[style, styles.seeThrough]}>
        {value}
      </Text>
    </LinearGradient>
  );
}

function GradientText(props: GradientTextProps) {
  return isWeb ? <ClippedGradientText {...props} /> : <MaskedGradientText {...props} />;
}

export default memo(GradientText);

const styles = StyleSheet.create({
  invisible: { opacity: 0 },
  clip: { alignSelf: 'flex-start', backgroundClip: 'text' },
  seeThrough: { color: 'transparent' },
});
