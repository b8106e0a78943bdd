export interface ClipboardService {
  /** True when the text reached the clipboard. */
  setString(text: string): Promise<boolean>;
  /** "" when the clipboard is empty or cannot be read. */
  getString(): Promise<string>;
}
