// The six buttons of the "Share to" row, in order, and what each does on the running platform.
import type { ReactNode } from 'react';

import { FACEBOOK_SHARE_SHEET, INSTAGRAM_SHARE_SHEET } from './shareSheetIds';
import { FacebookIcon30 } from '../../../components/icons/FacebookIcon30';
import { GmailIcon30 } from '../../../components/icons/GmailIcon30';
import { InstagramIcon30 } from '../../../components/icons/InstagramIcon30';
import { MessengerIcon30 } from '../../../components/icons/MessengerIcon30';
import { ShareIcon30 } from '../../../components/icons/ShareIcon30';
import { TwitterIcon30 } from '../../../components/icons/TwitterIcon30';
import { Colors } from '../../../constants/colors';
import type { EmulatedPlatform } from '../../../constants/settings';
import type { ShareMemberName } from '../../../services/shareImage';

/**
 * The kind tells the two apart: a 'share' calls a ShareImage member directly, a 'sheet' opens a
 * further choice by its id. SharePanel's run narrows on it before it reads the other fields.
 */
export type ShareTargetAction =
  | { kind: 'share'; member: ShareMemberName; /** The press waits for the share. */ awaited: boolean }
  | { kind: 'sheet'; sheetId: typeof FACEBOOK_SHARE_SHEET | typeof INSTAGRAM_SHARE_SHEET };

/**
 * SharePanel uses the label as the React key too, so labels must be unique within the row.
 */
export type ShareTargetItem = { label: string; icon: () => ReactNode; action: ShareTargetAction };

/**
 * Shares are awaited unless the caller says otherwise; the Facebook dialog on iOS is the one that
 * does.
 */
const shareWith = (member: ShareMemberName, awaited = true): ShareTargetAction => ({
  kind: 'share',
  member,
  awaited,
});

/**
 * Instagram and Facebook swap roles between the platforms. On 'ios' Instagram opens its sheet and
 * Facebook goes straight to shareFacebookDialog without waiting; otherwise Instagram shares
 * directly and Facebook opens its sheet. The other four buttons act alike everywhere.
 */
export function shareTargetsFor(platform: EmulatedPlatform): ShareTargetItem[] {
  // Any value other than 'ios' takes the second branch of both choices below.
  const ios = platform === 'ios';
  return [
    { label: 'Share', icon: () => <ShareIcon30 color={Colors.Primary} />, action: shareWith('shareOther') },
    {
      label: 'Instagram',
      icon: () => <InstagramIcon30 />,
      action: ios ? { kind: 'sheet', sheetId: INSTAGRAM_SHARE_SHEET } : shareWith('shareInstagram'),
    },
    {
      label: 'Facebook',
      icon: () => <FacebookIcon30 />,
      action: ios
        ? shareWith('shareFacebookDialog', false)
        : { kind: 'sheet', sheetId: FACEBOOK_SHARE_SHEET },
    },
    { label: 'Messenger', icon: () => <MessengerIcon30 />, action: shareWith('shareMessenger') },
    { label: 'Twitter', icon: () => <TwitterIcon30 />, action: shareWith('shareTwitterPost') },
    { label: 'Email', icon: () => <GmailIcon30 />, action: shareWith('shareEmail') },
  ];
}
