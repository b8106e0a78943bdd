import type { ComponentType } from 'react';

/** How a sync ended: nothing newer, or an update installed that runs after the next restart. */
export type SyncStatus =
  'up_to_date' | 'update_installed' | 'update_ignored' | 'sync_in_progress' | 'unknown_error';

export type InstallMode = 'immediate' | 'on_next_restart' | 'on_next_resume';

/** "manual": the service checks only when the app asks it to sync. */
export type CheckFrequency = 'manual' | 'on_app_start' | 'on_app_resume';

export type SyncOptions = {
  installMode: InstallMode;
  /** Hears every status the sync passes through, the last one included. */
  onStatus?: (status: SyncStatus) => void;
};

export interface UpdatesService {
  /** Checks for an update of the app's code bundle and installs it as asked. */
  sync(options: SyncOptions): Promise<SyncStatus>;
  /** Restarts the app, which then runs an installed update. */
  restart(): void;
  /** Lets the service restart the app for an update that asks for it. */
  allowRestart(): void;
  /** True when an installed update waits for a restart. */
  hasPendingUpdate(): Promise<boolean>;
  /** Wraps the root component with the service's check frequency. */
  wrapRoot<P extends object>(
    root: ComponentType<P>,
    options: { checkFrequency: CheckFrequency },
  ): ComponentType<P>;
}
