// Over-the-air updates in the browser build: the page always runs the bundle it was served, and a
// restart is a reload of the page. Testers script how a sync ends with the "updates" override
// ({"updates": {"sync": "update_installed"}}); unscripted, nothing newer is ever found.
import type { SyncStatus, UpdatesService } from './types';
import { readOverrides } from '../overrides';
import { addTestHooks } from '../testHooks';

let pendingUpdate = false;
let allowedRestart = false;

async function sync({ onStatus }: Parameters<UpdatesService['sync']>[0]): Promise<SyncStatus> {
  const scripted = readOverrides().updates?.sync ?? 'up_to_date';
  if (scripted === 'fail') throw new Error('The update service could not be reached.');
  if (scripted === 'update_installed') pendingUpdate = true;
  onStatus?.(scripted);
  return scripted;
}

export const updates = {
  sync,
  restart() {
    globalThis.location?.reload();
  },
  allowRestart() {
    allowedRestart = true;
  },
  hasPendingUpdate: async () => pendingUpdate,
  wrapRoot: (root, _options) => root,
} satisfies UpdatesService;

addTestHooks('updates', { restartAllowed: () => allowedRestart });
