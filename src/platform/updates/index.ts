// Over-the-air updates in the browser build: the page always runs the bundle it was served, so no
// update is ever pending and a restart is a reload of the page.
import type { UpdatesService } from './types';

export const updates = {
  sync: async () => 'up_to_date',
  restart() {
    globalThis.location?.reload();
  },
  allowRestart() {
    // Nothing to allow: the browser build installs nothing that would ask for a restart.
  },
  hasPendingUpdate: async () => false,
  wrapRoot: (root, _options) => root,
} satisfies UpdatesService;
