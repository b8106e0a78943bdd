// The Frame Size panel: the custom tile, 1920, 1080 and the social-network sizes. A pick sets the
// frame at once; the custom tile opens the size dialog, whose OK sets that size.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExpandedPanelView } from './ExpandedPanelView';
import { CustomSizeModal } from '../../../../components/CustomSizeModal/CustomSizeModal';
import { SettingIcon18 } from '../../../../components/icons/SettingIcon18';
import Pressable from '../../../../components/Pressable/Pressable';
import Text from '../../../../components/Text/Text';
import { Colors } from '../../../../constants/colors';
import type { ResizeOption } from '../../../../constants/resizeOptions';
import { FRAME_1920, type FrameSize } from '../../editorState';
import {
  CUSTOM_FRAME,
  frameSizeEntries,
  hasSize,
  sizeCaption,
  TILE_BOX,
  tileBox,
} from '../../frameSizeOptions';
import {
  FacebookGlyph,
  InstagramGlyph,
  PinterestGlyph,
  TwitterGlyph,
} from '../../../../components/icons/SocialGlyphs';

export type ResizePanelViewProps = {
  selectedResizeOption: FrameSize;
  onSelectedResizeOption(entry: FrameSize): void;
  onCancel(): void;
  onApply(): void;
};

/**
 * Built once when the module loads, as the list depends on no prop.
 */
const ENTRIES = frameSizeEntries(FRAME_1920);
/**
 * Keyed by the `social` value of an entry; glyphOf leaves out 'free' before it looks here.
 */
const GLYPHS = {
  facebook: FacebookGlyph,
  instagram: InstagramGlyph,
  twitter: TwitterGlyph,
  pinterest: PinterestGlyph,
} as const;

function Tile(props: {
  testID: string;
  selected: boolean;
  box: { width: number; height: number };
  caption: string;
  onPress(): void;
  /**
   * Called as a plain function while the tile renders, not mounted as a component. The callers
   * pass a new function on each render, which as a component type would remount the icon every
   * time.
   */
  glyph(color: string): ReactNode;
}) {
  const glyphColor = props.selected ? 'white' : 'rgb(152, 153, 153)';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.caption}
      accessibilityState={{ selected: props.selected }}
      testID={props.testID}
      onPress={props.onPress}
      style={styles.tile}
    >
      <View style={styles.upper}>
        <View
          style={[
            styles.box,
            props.box,
            { backgroundColor: props.selected ? Colors.Primary : 'rgb(235,235,235)' },
          ]}
        >
          {props.glyph(glyphColor)}
        </View>
      </View>
      <Text style={[styles.caption, props.selected && styles.captionSelected]}>{props.caption}</Text>
    </Pressable>
  );
}

/**
 * Picks the glyph once and returns the function that draws it. An entry without a network, or with
 * 'free', gets null and its box stays empty.
 */
function glyphOf(entry: ResizeOption) {
  const Glyph = entry.social && entry.social !== 'free' ? GLYPHS[entry.social] : null;
  return function TileGlyph(color: string) {
    return Glyph ? <Glyph color={color} /> : null;
  };
}

export function ResizePanelView({
  selectedResizeOption,
  onSelectedResizeOption,
  onCancel,
  onApply,
}: ResizePanelViewProps) {
  // Kept apart from the selection: picking another tile leaves the custom size and its caption in
  // place. A newly mounted panel starts from CUSTOM_FRAME again, even when the selection is a
  // custom size.
  const [custom, setCustom] = useState<ResizeOption>(CUSTOM_FRAME);
  const [dialogShown, setDialogShown] = useState(false);
  // Lets the reporting effect call the latest callback without depending on it. As a dependency, a
  // new callback from the parent would report the old custom size again and override a tile picked
  // since.
  const report = useRef(onSelectedResizeOption);
  // Runs after every render and must stay above the reporting effect: effects run in the order
  // they are declared, so the callback is up to date when a size is reported.
  useEffect(() => {
    report.current = onSelectedResizeOption;
  });

  // Every new custom size is reported, the same size entered again included.
  useEffect(() => {
    // A frame without a size, such as the initial one, is not reported, so opening the panel
    // leaves the selection alone.
    if (hasSize(custom)) report.current(custom);
  }, [custom, report]);

  // Compares the value only, not the dimensions, so one custom size marks the custom tile just as
  // another does.
  const isSelected = (entry: ResizeOption) => entry.value === selectedResizeOption.value;
  return (
    <ExpandedPanelView title="Frame Size" onCancel={onCancel} onApply={onApply}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <Tile
          testID="frame-size-custom"
          selected={isSelected(custom)}
          box={{ width: TILE_BOX, height: TILE_BOX }}
          caption={sizeCaption(custom)}
          onPress={() => setDialogShown(true)}
          glyph={(color) => <SettingIcon18 color={color} />}
        />
        {ENTRIES.map((entry) => (
          <Tile
            key={entry.value}
            testID={`frame-size-${entry.value}`}
            selected={isSelected(entry)}
            box={tileBox(entry)}
            caption={sizeCaption(entry)}
            onPress={() => hasSize(entry) && onSelectedResizeOption(entry)}
            glyph={glyphOf(entry)}
          />
        ))}
      </ScrollView>
      <CustomSizeModal
        isVisible={dialogShown}
        width={custom.width}
        height={custom.height}
        onDismiss={() => setDialogShown(false)}
        onChange={(width, height) => {
          setDialogShown(false);
          // Always a new object, so entering 800 x 600 twice still changes the state and runs the
          // effect that reports it.
          setCustom({ ...CUSTOM_FRAME, width, height });
        }}
      />
    </ExpandedPanelView>
  );
}

/**
 * The upper part takes what the caption leaves of the tile's 80 and sets its box at the bottom, so
 * boxes of different heights stand on one line.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  tile: { height: 80, alignItems: 'center' },
  upper: { flex: 1, justifyContent: 'flex-end' },
  box: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 4, fontSize: 10, color: '#555555' },
  captionSelected: { color: Colors.Primary },
});
