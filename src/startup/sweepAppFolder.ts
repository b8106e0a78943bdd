// At start, once the first screen is up and the app has been idle a while, removes the app folder's
// files that no history record and no background photo of the editor refers to.
import { sweepUnreferencedFiles } from '../services/unreferencedFiles';
import { useCustomizeBgImage } from '../stores/useCustomizeBgImage';
import { useHistory } from '../stores/useHistory';
import { whenIdle } from '../utils/whenIdle';

/** A file written this recently before start may belong to a save still finishing in another tab. */
export const SWEEP_GRACE_MS = 10 * 60_000;
/** The sweep waits this long after start, so it never competes with the first screens. */
export const SWEEP_DELAY_MS = 5_000;
/** Once that delay is over, the sweep waits for an idle moment at most this long. */
const SWEEP_IDLE_TIMEOUT_MS = 2_000;

/** Every path the stores refer to, read at the moment of the sweep. */
export function referencedFiles(): string[] {
  const history = useHistory.getState().photos ?? [];
  const { photos, restoring } = useCustomizeBgImage.getState();
  return [
    ...history.flatMap(({ beforeUri, afterUri, afterThumbUri }) => [beforeUri, afterUri, afterThumbUri]),
    ...[...(photos ?? []), ...(restoring ?? [])].map(({ uri }) => uri),
  ];
}

/** Schedules the sweep once; answers a cancel. Files written after `startedAt` are never swept. */
export function scheduleAppFolderSweep(startedAt = Date.now()): () => void {
  let cancelIdle = () => undefined as void;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(
      () => void sweepUnreferencedFiles(referencedFiles(), startedAt - SWEEP_GRACE_MS),
      SWEEP_IDLE_TIMEOUT_MS,
    );
  }, SWEEP_DELAY_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
