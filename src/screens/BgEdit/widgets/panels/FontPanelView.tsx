// The Font Template panel: one thumbnail per template, each drawn with the font file that template
// really draws with, so a family that shares a stand-in cut never shows another's look.
import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { ExpandedPanelView, PANEL_CONTENT_HEIGHT } from './ExpandedPanelView';
import Pressable from '../../../../components/Pressable/Pressable';
import { StickerFonts, StickerFontThumbs, type StickerFontName } from '../../stickerFonts';
import { DEFAULT_TEXT_FILL } from '../sticker/textColors';

export type FontPanelViewProps = {
  onChange(family: StickerFontName): void;
  onCancel(): void;
  onApply(): void;
};

/**
 * Both the loaded font map and the drawn text take the name from here. If the two differed, the
 * text would not find its font.
 */
const fontFamilyOf = (family: StickerFontName) => `sticker-thumb-${family}`;

/** Each template's font file under a family name of its own, loaded when the panel first opens. */
const THUMB_FONTS = Object.fromEntries(
  StickerFontThumbs.map(({ family }) => [fontFamilyOf(family), StickerFonts[family].source]),
);

function Thumbnail({
  family,
  width,
  height,
  onPress,
}: {
  family: StickerFontName;
  width: number;
  height: number;
  onPress(): void;
}) {
  const font = StickerFonts[family];
  // Fits the thumbnail to the content height of 132 with its proportions kept: a 200 by 100 entry
  // becomes 264 wide. The height must not be 0.
  const shownWidth = (PANEL_CONTENT_HEIGHT * width) / height;
  // Takes the smaller of 1.2 times the template's size and a size that roughly fits the label into
  // the width. For a width of 264, font size 40 and 11 characters that is min(48, 422.4 / 11) =
  // 38.4. The lower limit of 1 keeps an empty label from dividing by zero.
  const size = Math.min(font.fontSize * 1.2, (shownWidth * 1.6) / Math.max(font.label.length, 1));
  const outlined = font.stroke !== undefined;
  // A stroke colour wins over a fill colour, and the template is then drawn as an outline without
  // fill.
  const color = font.stroke ?? font.color ?? DEFAULT_TEXT_FILL;
  // SVG text stands on its baseline, so y lies a third of the font size below the middle: 66 +
  // 12.8 = 78.8 for size 38.4.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={family}
      testID={`font-thumb-${family}`}
      onPress={onPress}
      style={{ width: shownWidth, height: PANEL_CONTENT_HEIGHT }}
    >
      <Svg width={shownWidth} height={PANEL_CONTENT_HEIGHT}>
        <SvgText
          x={shownWidth / 2}
          y={PANEL_CONTENT_HEIGHT / 2 + size / 3}
          textAnchor="middle"
          fontFamily={fontFamilyOf(family)}
          fontSize={size}
          fill={outlined ? 'none' : color}
          stroke={outlined ? color : undefined}
          strokeWidth={outlined ? (font.strokeWidth ?? 1) : undefined}
        >
          {font.label}
        </SvgText>
      </Svg>
    </Pressable>
  );
}

export function FontPanelView({ onChange, onCancel, onApply }: FontPanelViewProps) {
  // The strip waits until loading ends either way. After an error it still appears, so the
  // templates can be picked even without their own fonts.
  const [loaded, error] = useFonts(THUMB_FONTS);
  return (
    <ExpandedPanelView title="Font Template" onCancel={onCancel} onApply={onApply}>
      <View style={styles.ground}>
        {(loaded || error) && (
          <ScrollView horizontal testID="font-thumbs" showsHorizontalScrollIndicator={false}>
            {StickerFontThumbs.map((thumb) => (
              <Thumbnail key={thumb.family} {...thumb} onPress={() => onChange(thumb.family)} />
            ))}
          </ScrollView>
        )}
      </View>
    </ExpandedPanelView>
  );
}

const styles = StyleSheet.create({
  ground: { height: PANEL_CONTENT_HEIGHT, backgroundColor: 'rgb(38,38,39)' },
});
