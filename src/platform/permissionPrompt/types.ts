export type PermissionKind = 'photoLibrary' | 'camera' | 'notifications';

/**
 * `provisional` is the quiet notification grant some platforms give; the browser never answers it.
 * `blocked` is a refusal for good: the system asks no more, only the app's settings page can grant it.
 */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | 'provisional' | 'blocked';

export interface PermissionPromptService {
  /** The current status; never asks the user. */
  getStatus(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user while the permission is undetermined; otherwise answers the status without asking. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Forgets every answer and drops waiting prompts (tests). */
  reset(): void;
}
