export interface KeyboardService {
  /** The on-screen keyboard's height in points now; 0 while it is closed. */
  height(): number;
  /** Calls `listener` with each new height; answers the function that stops it. */
  addListener(listener: (height: number) => void): () => void;
  dismiss(): void;
}
