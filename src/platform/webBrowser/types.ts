export interface WebBrowserService {
  /** Opens a web page in the in-app browser; resolves once it has been handed over. */
  openPage(url: string): Promise<void>;
}
