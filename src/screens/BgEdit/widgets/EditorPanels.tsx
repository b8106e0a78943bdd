// The panel area: exactly the panel of the screen's current panel id, each made afresh when it shows.
import { StyleSheet, View } from 'react-native';

import { AdjustPanelView } from './panels/AdjustPanelView';
import { BackgroundPanelView } from './panels/BackgroundPanelView';
import { EnhancePanelView } from './panels/EnhancePanelView';
import { FontPanelView } from './panels/FontPanelView';
import { MainPanelView } from './panels/MainPanelView';
import { PanelSlide } from './panels/PanelSlide';
import { ResizePanelView } from './panels/ResizePanelView';
import { Panel, TOOL_HEIGHT } from '../editorConstants';
import type { EditorState } from '../editorState';
import type { useEditorScreen } from '../useEditorScreen';

export type EditorPanelsProps = {
  state: EditorState;
  /**
   * Taken from the hook's return type, so a change to what useEditorScreen prepares for a panel
   * shows up here as a type error.
   */
  panels: ReturnType<typeof useEditorScreen>['panels'];
};

/**
 * PanelSlide is keyed by the panel id, so switching panels unmounts the old one and its local
 * state is lost. A change within one panel, such as selecting another sticker while Adjust is
 * open, updates it in place.
 */
export function EditorPanels({ state, panels }: EditorPanelsProps) {
  const { panel, selectedId } = state;
  // Adjust shows its content only while a sticker is selected.
  let content;
  if (panel === Panel.IMAGE) content = <EnhancePanelView {...panels.image} />;
  else if (panel === Panel.ADJUST && selectedId) {
    // The condition narrows selectedId from nullable to a real id, which stickerId relies on.
    content = <AdjustPanelView stickerId={selectedId} {...panels.adjust} />;
  } else if (panel === Panel.TEXT) content = <FontPanelView {...panels.font} />;
  else if (panel === Panel.RESIZE) {
    // The chosen size comes from the editor state, the rest from the hook's prepared props.
    content = <ResizePanelView selectedResizeOption={state.frameSize} {...panels.resize} />;
  } else if (panel === Panel.BACKGROUND) content = <BackgroundPanelView {...panels.background} />;
  else content = <MainPanelView {...panels.main} />;
  return (
    <View testID="editor-panels" style={styles.area}>
      {content && (
        <PanelSlide key={panel} testID={`panel-${panel}`}>
          {content}
        </PanelSlide>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the area the same size whichever panel shows, and anything reaching
 * beyond it is clipped.
 */
const styles = StyleSheet.create({
  area: {
    height: TOOL_HEIGHT,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E3E3E3',
    overflow: 'hidden',
  },
});
