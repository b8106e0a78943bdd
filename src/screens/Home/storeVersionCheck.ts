// The store-version check of the home screen, gated by its interval.
import { api } from '../../api/api';
import { checkAppVersionIfNeeded, updateLastCheckAppVersion } from '../../services/intervalChecks';

/**
 * Whether the store has a newer version; undefined when the check did not run (not due) or got no
 * readable answer, so a failed request leaves the notice as it is. The stamp goes first, so a second
 * check while this one waits does nothing.
 */
export async function checkStoreVersion(): Promise<boolean | undefined> {
  if (!checkAppVersionIfNeeded()) return undefined;
  updateLastCheckAppVersion();
  const answer = await api.checkAppVersion();
  const found = answer?.data?.has_new_version;
  return typeof found === 'boolean' ? found : undefined;
}
