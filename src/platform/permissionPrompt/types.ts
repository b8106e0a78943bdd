export type PermissionKind = 'photoLibrary' | 'camera' | 'notifications';

/** `provisional` is the quiet notification grant some platforms give; the browser never answers it. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | 'provisional';

export interface PermissionPromptService {
  /** The current status; never asks the user. */
  getStatus(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user while the permission is undetermined; otherwise answers the status without asking. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Forgets every answer and drops waiting prompts (tests). */
  reset(): void;
}
