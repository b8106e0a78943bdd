export type ToastKind = 'success' | 'error' | 'info';

export type ToastMessage = {
  type?: ToastKind;
  text1: string;
  text2?: string;
  /** Milliseconds on screen; the toast's default when absent. */
  visibilityTime?: number;
};

export interface ToastService {
  show(message: ToastMessage): void;
  hide(): void;
}
