/** The native splash module's measures: its logo scale on Android and the system bars' heights. */
export type SplashConstants = { logoSizeRatio: number; navigationBarHeight: number; statusBarHeight: number };

export interface SplashService {
  readonly constants: SplashConstants;
  /** Keeps the launch screen up until `hide`; call before the root mounts. */
  preventAutoHide(): Promise<void>;
  hide(): void;
  /** Whether hiding fades the launch screen out. */
  setFade(fade: boolean): void;
}
