// The history preview's five share targets, in the row's order, and the share each one runs.
import { ShareImage, type ShareMemberName } from '../../services/shareImage';

export const HistoryShareTarget = {
  FacebookStories: 'facebook-stories',
  Twitter: 'twitter',
  InstagramStories: 'instagram-stories',
  Pinterest: 'pinterest',
} as const;
export type HistoryShareTarget = (typeof HistoryShareTarget)[keyof typeof HistoryShareTarget];

const MEMBERS: Record<HistoryShareTarget, ShareMemberName> = {
  [HistoryShareTarget.FacebookStories]: 'shareFbStories',
  [HistoryShareTarget.Twitter]: 'shareTwitterPost',
  [HistoryShareTarget.InstagramStories]: 'shareInstagramStories',
  [HistoryShareTarget.Pinterest]: 'sharePinteresPost',
};

/** Shares the file; no target (or one it does not know) opens the system share sheet. */
export function shareTo(target: HistoryShareTarget | undefined, uri: string): Promise<void> {
  const member = (target && MEMBERS[target]) || 'shareOther';
  return ShareImage[member]({ uri });
}
