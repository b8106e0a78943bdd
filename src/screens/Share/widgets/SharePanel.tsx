// "Share to" and the scrolling row of six target buttons; reports its height on every layout.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { shareTargetsFor, type ShareTargetAction } from './shareTargets';
import { ShareTargetButton } from './ShareTargetButton';
import Text from '../../../components/Text/Text';
import { appPlatform } from '../../../constants/platform';
import { ShareImage } from '../../../services/shareImage';

type Props = { uri: string; onHeight: (height: number) => void };

/**
 * Settles at once for a share that is not awaited; otherwise it waits for the sheet call or the
 * share.
 */
async function run(action: ShareTargetAction, uri: string): Promise<void> {
  if (action.kind === 'sheet') {
    // The payload is how the sheet learns which image to share, since its items hold no address.
    await SheetManager.show(action.sheetId, { payload: { uri } });
    return;
  }
  // The share starts here whatever awaited says; the flag only decides whether run waits for it to
  // end.
  const sharing = ShareImage[action.member]({ uri });
  if (action.awaited) await sharing;
}

export function SharePanel({ uri, onHeight }: Props) {
  // The list depends on the platform constant alone, so one computation per mount is enough. The
  // address is handed to run at press time, so a changed uri needs no new list.
  const targets = useMemo(() => shareTargetsFor(appPlatform), []);
  const onLayout = (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height);
  return (
    <View onLayout={onLayout} testID="share-panel">
      <Text style={styles.title}>Share to</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {targets.map(({ label, icon, action }) => (
          <ShareTargetButton key={label} label={label} icon={icon()} onPress={() => void run(action, uri)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', marginHorizontal: 12, marginTop: 12, marginBottom: 10 },
  row: { paddingHorizontal: 12, gap: 12, paddingBottom: 12 },
});
