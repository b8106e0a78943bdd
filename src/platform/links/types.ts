/** A link handed to the app while it runs (by the system, or by the app opening its own scheme). */
export type LinkListener = (url: string) => void;

export interface SystemLinksService {
  /** True when something on the device can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to whatever opens it; rejects when nothing can. Links of the app's own scheme come
   *  back to the app through `addListener`. */
  openURL(url: string): Promise<void>;
  /** The link that launched the app, or null for a plain start. */
  getInitialURL(): Promise<string | null>;
  /** The app's own link to `path`: its scheme's, or in the browser build the page's own address. */
  createURL(path: string): string;
  /** Delivers links while the app runs; answers the function that stops delivery. */
  addListener(listener: LinkListener): () => void;
}
