// The four tools shown while nothing is selected.
import { StyleSheet, View } from 'react-native';

import { ToolButton } from './ToolButton';
import { TOOL_HEIGHT } from '../../editorConstants';
import { AddImageIcon28 } from '../icons/AddImageIcon28';
import { AddTextIcon28 } from '../icons/AddTextIcon28';
import { ChangeBgIcon29 } from '../icons/ChangeBgIcon29';
import { ResizeIcon32 } from '../icons/ResizeIcon32';

/**
 * The panel keeps no state: a press only calls back, and what opens next is up to the caller.
 */
export type MainPanelViewProps = {
  onResize(): void;
  onBackground(): void;
  onAddText(): void;
  onAddImage(): void;
};

/**
 * Icons are passed as functions, not finished elements, so that ToolButton can redraw them in the
 * brand colour during a press. Text sets black as its resting colour, which reaches only the icon;
 * its label stays grey like the others.
 */
export function MainPanelView({ onResize, onBackground, onAddText, onAddImage }: MainPanelViewProps) {
  return (
    <View style={styles.row}>
      <ToolButton
        testID="tool-frame-size"
        label="Frame Size"
        icon={(color) => <ResizeIcon32 color={color} />}
        onPress={onResize}
      />
      <ToolButton
        testID="tool-background"
        label="Background"
        icon={(color) => <ChangeBgIcon29 color={color} />}
        onPress={onBackground}
      />
      <ToolButton
        testID="tool-text"
        label="Text"
        color="#000000"
        icon={(color) => <AddTextIcon28 color={color} />}
        onPress={onAddText}
      />
      <ToolButton
        testID="tool-add-image"
        label="Add Image"
        icon={(color) => <AddImageIcon28 color={color} />}
        onPress={onAddImage}
      />
    </View>
  );
}

/**
 * The row takes the full tool height, as there is no header here. The buttons share its width
 * equally through their own flex of 1.
 */
const styles = StyleSheet.create({ row: { height: TOOL_HEIGHT, flexDirection: 'row' } });
