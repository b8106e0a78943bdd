// The ring a screen lays over itself while one file downloads.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-progress';

import { overlayLayer } from './overlayLayer';
import { Colors } from '../../constants/colors';

export type DownloadProgressViewProps = {
  /** From 0 to 1. */
  downloadProgress: number;
};

export function DownloadProgressView({ downloadProgress }: DownloadProgressViewProps) {
  // Only values above 0 count, so once the first one arrives the ring never goes back to spinning.
  const [progress, setProgress] = useState(0);
  if (downloadProgress > 0 && downloadProgress !== progress) setProgress(downloadProgress);
  const indeterminate = progress === 0;

  return (
    <View testID="download-progress" style={overlayLayer}>
      <View style={styles.card}>
        <Circle
          testID="download-progress-ring"
          size={54}
          thickness={2}
          borderWidth={1}
          color={Colors.Primary}
          fill="transparent"
          indeterminate={indeterminate}
          progress={progress}
          showsText
          // The animated ring writes the text of a value it was created with as 0 %.
          animated={false}
          textStyle={styles.text}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 16, borderRadius: 12 },
  text: { fontFamily: 'Poppins-Regular', fontSize: 14, color: Colors.Primary },
});
