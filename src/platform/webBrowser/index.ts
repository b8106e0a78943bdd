// Web pages in the in-app browser; in the browser build a new tab, as the in-app browser would cover
// the app. Browser tests read the pages opened with window.__lumetta.webBrowser.opened().
import * as WebBrowser from 'expo-web-browser';

import type { WebBrowserService } from './types';
import { addTestHooks } from '../testHooks';

const opened: string[] = [];

export const webBrowser = {
  async openPage(url) {
    if (!/^https?:\/\//i.test(url)) throw new Error(`Not a web page: ${url}`);
    opened.push(url);
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies WebBrowserService;

addTestHooks('webBrowser', { opened: () => [...opened] });
