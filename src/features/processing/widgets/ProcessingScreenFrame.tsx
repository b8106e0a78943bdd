// The frame of both processing screens: the status bar, the header with its crop button, the
// screen's photo box, action bar and ad (the children), and the progress display over them. The header
// stays above the display, so its back arrow leaves a run that hangs.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import FocusAwareStatusBar from '../../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Header } from '../../../components/Header/Header';
import type { ProgressInfo } from '../../../components/ProgressView/ProgressState';
import { ProgressView } from '../../../components/ProgressView/ProgressView';
import { CropIcon24 } from '../../../components/icons/CropIcon24';
import { IDLE } from '../processingRules';

export type ProcessingScreenFrameProps = {
  testID: string;
  title: string;
  headerColor?: ColorValue;
  bottomInset: number;
  onCrop(): void;
  run: { progress: ProgressInfo; setProgress(info: ProgressInfo): void; retry(): void };
  onCancel(): void;
  progressCardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function ProcessingScreenFrame({
  testID,
  title,
  headerColor,
  bottomInset,
  onCrop,
  run,
  onCancel,
  progressCardStyle,
  children,
}: ProcessingScreenFrameProps) {
  return (
    <View style={[styles.screen, { paddingBottom: bottomInset }]} testID={testID}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header
        title={title}
        bgColor={headerColor}
        showBorderBottom
        rightButtonIcon={<CropIcon24 color="#555555" />}
        rightButtonAccessibilityLabel="Crop"
        onRightButtonPress={onCrop}
      />
      <View style={styles.body}>
        {children}
        <ProgressView
          state={run.progress.state}
          message={run.progress.message}
          note={run.progress.note}
          contentStyle={progressCardStyle}
          onDismiss={() => run.setProgress(IDLE)}
          onRetry={run.retry}
          onCancel={onCancel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});
