// Done on the share screen: the rate prompt when it is due, the review hand-off after five stars,
// and leaving.
import { useCallback, useState } from 'react';

import { handOffToReview } from './reviewHandOff';
import { useLeaveOnlyByDone } from './useLeaveOnlyByDone';
import { appPlatform } from '../../constants/platform';
import { useApp } from '../../stores/useApp';

export function useShareDone() {
  const leave = useLeaveOnlyByDone();
  const [ratePromptShown, setRatePromptShown] = useState(false);

  const onDone = useCallback(() => {
    if (useApp.getState().shouldAskForReview()) setRatePromptShown(true);
    else leave();
  }, [leave]);

  const onRateDismiss = useCallback(() => setRatePromptShown(false), []);

  const onRateHidden = useCallback(
    async (goToStore: boolean) => {
      const mode = useApp.getState().configuration.appReviewMode[appPlatform];
      // A declined in-app review keeps the user here; the next Done leaves, as the rating is stored.
      if (goToStore && !(await handOffToReview(mode))) return;
      leave();
    },
    [leave],
  );

  return { ratePromptShown, onDone, onRateDismiss, onRateHidden };
}
