export interface SplashService {
  /** Keeps the launch screen up until `hide`; call before the root mounts. */
  preventAutoHide(): Promise<void>;
  hide(): void;
  /** Whether hiding fades the launch screen out. */
  setFade(fade: boolean): void;
}
