// The Adjust panel of an image sticker: one slider for the chosen tab, live on the canvas. Cancel
// writes back the values the panel opened with; Apply keeps the latest.
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandedPanelView } from './ExpandedPanelView';
import { MarkedSlider } from '../../../../components/Slider/MarkedSlider';
import Pressable from '../../../../components/Pressable/Pressable';
import Text from '../../../../components/Text/Text';
import { Colors } from '../../../../constants/colors';
import { updateAdjustSticker, useBgEdit, useStickerAdjustment } from '../../../../stores/useBgEdit';
import { DEFAULT_ADJUSTMENTS, type StickerAdjustments } from '../../../../features/editor/stickerTypes';
import { BrightnessIcon24 } from '../icons/BrightnessIcon24';
import { ContrastIcon24 } from '../icons/ContrastIcon24';
import { SaturationIcon20 } from '../icons/SaturationIcon20';

/**
 * Tab names are the keys of the stored adjustments, so the chosen tab can be used directly as the
 * key to write.
 */
type Tab = keyof StickerAdjustments;

/**
 * Sets the order of the tab bar as well as each slider's range. The mark is the value that a
 * sticker without changes shows: 0 for brightness, 1 for the other two.
 */
const TABS: readonly {
  tab: Tab;
  label: string;
  icon(color: string): ReactElement;
  min: number;
  max: number;
  mark: number;
}[] = [
  {
    tab: 'saturation',
    label: 'Saturation',
    icon: (c) => <SaturationIcon20 color={c} />,
    min: 0,
    max: 3,
    mark: 1,
  },
  {
    tab: 'brightness',
    label: 'Brightness',
    icon: (c) => <BrightnessIcon24 color={c} />,
    min: -0.5,
    max: 0.5,
    mark: 0,
  },
  { tab: 'contrast', label: 'Contrast', icon: (c) => <ContrastIcon24 color={c} />, min: 0, max: 2, mark: 1 },
];

/**
 * Stored values override the defaults, and a sticker without an entry gets the defaults alone.
 * This reads the store at the moment of the call and does not subscribe to it.
 */
const readAdjustments = (stickerId: string): StickerAdjustments => ({
  ...DEFAULT_ADJUSTMENTS,
  ...useBgEdit.getState().adjustStickers[stickerId],
});

export type AdjustPanelViewProps = { stickerId: string; onCancel(): void; onApply(): void };

/**
 * A slider move goes to the store through change and comes back as the slider's value, so the
 * panel holds no draft of its own. Apply therefore has nothing to write.
 */
export function AdjustPanelView({ stickerId, onCancel, onApply }: AdjustPanelViewProps) {
  const [tab, setTab] = useState<Tab>('brightness');
  // The initializer runs once, at mount, so live changes do not alter the values that Cancel
  // restores. They belong to the sticker the panel was mounted with.
  const [start] = useState(() => readAdjustments(stickerId));
  const current = useStickerAdjustment(stickerId, tab);
  // The lookup cannot fail, because the tab starts as 'brightness' and is otherwise set from an
  // entry of this same table.
  const shown = TABS.find((entry) => entry.tab === tab)!;

  // The whole entry is written, so the other tabs' latest values are read first. With brightness
  // at -0.5 and contrast at 1.2, moving saturation to 3 stores all three; spreading the start
  // values instead would undo the brightness.
  const change = (value: number) =>
    updateAdjustSticker(stickerId, { ...readAdjustments(stickerId), [tab]: value });
  // Restores all three values, whichever tab is open, before telling the parent. A sticker that
  // had no entry ends up with one holding the defaults.
  const cancel = () => {
    updateAdjustSticker(stickerId, start);
    onCancel();
  };

  // The key gives each tab its own slider, so no drag state or measured layout carries over to
  // another range. The number above the thumb is in hundredths: 0.15 shows as 15 and a saturation
  // of 3 as 300.
  return (
    <ExpandedPanelView title="Adjust" onCancel={cancel} onApply={onApply}>
      <View style={styles.slider}>
        <MarkedSlider
          key={tab}
          testID={`adjust-slider-${tab}`}
          minimumValue={shown.min}
          maximumValue={shown.max}
          step={0.01}
          marks={[shown.mark]}
          value={current}
          onValueChange={change}
          renderAboveThumb={(value) => (
            <Text testID="adjust-value" style={styles.value}>
              {Math.round(value * 100)}
            </Text>
          )}
        />
      </View>
      <View style={styles.tabs}>
        {TABS.map((entry) => {
          // One colour serves both icon and label, so they change together.
          const color = entry.tab === tab ? Colors.Primary : '#4e4e4e';
          return (
            <Pressable
              key={entry.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: entry.tab === tab }}
              testID={`adjust-tab-${entry.tab}`}
              onPress={() => setTab(entry.tab)}
              style={styles.tab}
            >
              {entry.icon(color)}
              <Text style={[styles.tabLabel, { color }]}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </ExpandedPanelView>
  );
}

const styles = StyleSheet.create({
  slider: { paddingHorizontal: 24 },
  value: { fontSize: 15, fontWeight: '500' },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tab: { alignItems: 'center', minWidth: 72 },
  tabLabel: { marginTop: 2, fontSize: 12 },
});
