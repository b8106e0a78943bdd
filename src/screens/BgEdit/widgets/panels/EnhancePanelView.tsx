// The Image panel of a selected image sticker: back, then its four tools.
import { StyleSheet, View } from 'react-native';

import { ToolButton } from './ToolButton';
import Pressable from '../../../../components/Pressable/Pressable';
import { TOOL_HEIGHT } from '../../editorConstants';
import { AdjustIcon30 } from '../icons/AdjustIcon30';
import { EnhanceIcon30 } from '../icons/EnhanceIcon30';
import { RemoveBgIcon30 } from '../icons/RemoveBgIcon30';
import { ResizeIcon32 } from '../icons/ResizeIcon32';
import { SvgDownArrow } from '../icons/SvgDownArrow';

/**
 * All five are required. The panel keeps no state and starts no work itself, so what a tool does
 * is decided wholly by the parent that passes these in.
 */
export type EnhancePanelViewProps = {
  onBack(): void;
  onAdjust(): void;
  onEnhance(): void;
  onRemoveBg(): void;
  onCrop(): void;
};

/**
 * Each icon is passed as a function of a colour, so ToolButton supplies the tint and the panel
 * need not know which state a button is in. The back button is an arrow without text, so its
 * accessibility label is the only name a screen reader can give it.
 */
export function EnhancePanelView({ onBack, onAdjust, onEnhance, onRemoveBg, onCrop }: EnhancePanelViewProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close Image Tools"
        testID="image-panel-back"
        onPress={onBack}
        style={styles.back}
      >
        <SvgDownArrow />
      </Pressable>
      <View style={styles.divider} />
      <ToolButton
        testID="tool-adjust"
        label="Adjust"
        icon={(color) => <AdjustIcon30 color={color} />}
        onPress={onAdjust}
      />
      <ToolButton
        testID="tool-enhance"
        label="Enhance"
        icon={(color) => <EnhanceIcon30 color={color} />}
        onPress={onEnhance}
      />
      <ToolButton
        testID="tool-removebg"
        label="RemoveBg"
        icon={(color) => <RemoveBgIcon30 color={color} />}
        onPress={onRemoveBg}
      />
      <ToolButton
        testID="tool-crop"
        label="Crop"
        icon={(color) => <ResizeIcon32 color={color} />}
        onPress={onCrop}
      />
    </View>
  );
}

/**
 * The row's height comes from the editor's shared constant, while the divider has its own height
 * of 50 and the thinnest width the screen can draw.
 */
const styles = StyleSheet.create({
  row: { height: TOOL_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { marginHorizontal: 16, paddingVertical: 12 },
  divider: { width: StyleSheet.hairlineWidth, height: 50, backgroundColor: '#555555' },
});
