// The two-item target sheets: Facebook's feed and story (Android), Instagram's feed and story (iOS).
// Choosing an item starts the share and leaves the sheet open for another one.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheet, { type SheetProps } from 'react-native-actions-sheet';

import { FACEBOOK_SHARE_SHEET, INSTAGRAM_SHARE_SHEET } from './shareSheetIds';
import { ShareTargetButton } from './ShareTargetButton';
import Text from '../../../components/Text/Text';
import { FacebookIcon30 } from '../../../components/icons/FacebookIcon30';
import { InstagramIcon30 } from '../../../components/icons/InstagramIcon30';
import { ShareImage, type ShareMemberName } from '../../../services/shareImage';

/**
 * The label is what a screen reader speaks, the caption is the text drawn below the button. The
 * member names the ShareImage function to call and doubles as the React key, so it must not repeat
 * within one sheet.
 */
type SheetItem = { caption: string; label: string; member: ShareMemberName; icon: () => ReactNode };

/**
 * Lets TargetSheet take the props of either sheet, whose payloads have the same shape.
 */
type ShareSheetId = typeof FACEBOOK_SHARE_SHEET | typeof INSTAGRAM_SHARE_SHEET;

/**
 * The common body of both sheets. The id and payload arrive through the sheet props, while the
 * wrappers below supply the items. The id also names the test elements: 'facebook-share-sheet'
 * gives the backdrop 'facebook-share-sheet-backdrop'.
 */
function TargetSheet({ sheetId, payload, items }: SheetProps<ShareSheetId> & { items: SheetItem[] }) {
  // The payload may be absent from the props, so it is read with a fallback and the sheet still
  // renders.
  const uri = payload?.uri ?? '';
  return (
    <ActionSheet
      id={sheetId}
      isModal={false}
      useBottomSafeAreaPadding
      defaultOverlayOpacity={0.5}
      containerStyle={styles.panel}
      testIDs={{ sheet: sheetId, backdrop: `${sheetId}-backdrop` }}
    >
      <Text style={styles.title}>Share</Text>
      <View style={styles.items}>
        {items.map(({ caption, label, member, icon }) => (
          <ShareTargetButton
            key={member}
            icon={icon()}
            label={label}
            caption={caption}
            onPress={() => void ShareImage[member]({ uri })}
          />
        ))}
      </View>
    </ActionSheet>
  );
}

/**
 * Kept outside the component, so the list is built once; the array order is the order on screen,
 * left to right.
 */
const FACEBOOK_ITEMS: SheetItem[] = [
  {
    caption: 'Facebook',
    label: 'Share to Facebook',
    member: 'shareFacebook',
    icon: () => <FacebookIcon30 />,
  },
  {
    caption: 'Stories',
    label: 'Share to Facebook Stories',
    member: 'shareFbStories',
    icon: () => <FacebookIcon30 />,
  },
];

/**
 * Same shape and order as the Facebook list: the feed first, then stories.
 */
const INSTAGRAM_ITEMS: SheetItem[] = [
  {
    caption: 'Feed',
    label: 'Share to Instagram feed',
    member: 'shareInstagram',
    icon: () => <InstagramIcon30 />,
  },
  {
    caption: 'Stories',
    label: 'Share to Instagram Stories',
    member: 'shareInstagramStories',
    icon: () => <InstagramIcon30 />,
  },
];

/**
 * Fixes the items for one id, so that whoever opens the sheet needs to pass only the id and the
 * image address.
 */
export function FacebookShareSheet(props: SheetProps<typeof FACEBOOK_SHARE_SHEET>) {
  return <TargetSheet {...props} items={FACEBOOK_ITEMS} />;
}

export function InstagramShareSheet(props: SheetProps<typeof INSTAGRAM_SHARE_SHEET>) {
  return <TargetSheet {...props} items={INSTAGRAM_ITEMS} />;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    width: '100%',
    minHeight: 320,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700', marginTop: 16, marginBottom: 24 },
  items: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
});
