// The box a test ad view draws at the size it was given: a "Test ad" badge and its state; once it
// shows an ad, what the ad stands for (network, kind, unit, repository or placement) and a link that
// counts as a click on it.
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TestAdViewState } from './testAdViewRecords';
import type { NativeAdTheme, PhysicalSize } from './types';
import { Colors } from '../../constants/colors';

type TestAdViewFrameProps = {
  size: PhysicalSize;
  testID: string;
  theme: NativeAdTheme;
  state: TestAdViewState;
  /** What the shown ad is, as "AdMob · Native". */
  title: string;
  /** Lines under the title while an ad shows. */
  details: string[];
  /** Why no ad shows, once that is known. */
  failure: string;
  onClick(): void;
};

const STATUS: Record<'waiting' | 'loading', string> = { waiting: 'Not created yet', loading: 'Loading…' };

export function TestAdViewFrame(props: TestAdViewFrameProps) {
  const { size, testID, theme, state, title, details, failure, onClick } = props;
  const ratio = PixelRatio.get();
  const box = { width: size.width / ratio, height: size.height / ratio };
  const dark = theme === 'dark';
  const textStyle = [styles.text, dark && styles.darkText];
  return (
    <View style={[styles.box, box, dark && styles.darkBox]} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.badge}>Test ad</Text>
        <Text numberOfLines={1} style={[textStyle, styles.title]} testID={`${testID}-state`}>
          {state === 'shown' ? title : state === 'failed' ? failure : STATUS[state]}
        </Text>
        {state === 'shown' ? (
          <Pressable
            role="link"
            aria-label="Visit advertiser"
            onPress={onClick}
            style={styles.cta}
            testID={`${testID}-click`}
          >
            <Text style={styles.ctaText}>Visit advertiser</Text>
          </Pressable>
        ) : null}
      </View>
      {state === 'shown'
        ? details.map((line) => (
            <Text key={line} numberOfLines={1} style={textStyle}>
              {line}
            </Text>
          ))
        : null}
      <Text style={[textStyle, styles.size]}>{`${size.width} × ${size.height} px`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9aa0a6',
    backgroundColor: '#f1f3f4',
  },
  darkBox: { backgroundColor: '#202124', borderColor: '#5f6368' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 11,
    fontWeight: '700',
    color: '#101114',
    backgroundColor: '#fbbc04',
  },
  text: { fontSize: 11, color: '#3c4043' },
  darkText: { color: '#e8eaed' },
  title: { flex: 1, fontSize: 13, fontWeight: '600' },
  cta: { paddingVertical: 2, paddingHorizontal: 10, borderRadius: 12, backgroundColor: Colors.Primary },
  ctaText: { fontSize: 11, fontWeight: '600', color: '#ffffff' },
  size: { position: 'absolute', right: 8, bottom: 2, opacity: 0.7 },
});
