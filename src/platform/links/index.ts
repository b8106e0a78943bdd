// System links in the browser build. The page plays the phone: links of the app's own scheme and of its
// own address come back to the app as link events, web pages open in a new tab (the app keeps running,
// as it would in the background), and mail and phone links go to the browser's handler for them.
// Browser tests read what left the app with window.__lumetta.links.opened().
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

import { webStorePage } from './storePage';
import type { LinkListener, SystemLinksService } from './types';
import { addTestHooks } from '../testHooks';

type Page = { location?: Location; open?: Window['open'] };
const page = globalThis as Page;

const listeners = new Set<LinkListener>();
const openedOutside: string[] = [];
addTestHooks('links', { opened: () => [...openedOutside] });

const PAGE_SCHEMES = new Set(['http', 'https']);
const HANDLER_SCHEMES = new Set(['mailto', 'tel', 'sms']);

type Destination = { kind: 'app' } | { kind: 'page' | 'handler'; url: string };

function appScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'lumetta';
}

function schemeOf(url: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? null;
}

function isOwnAddress(url: string): boolean {
  const origin = page.location?.origin;
  return !!origin && (url === origin || url.startsWith(`${origin}/`));
}

function destinationOf(url: string): Destination | null {
  const scheme = schemeOf(url);
  if (!scheme) return null;
  if (scheme === appScheme() || isOwnAddress(url)) return { kind: 'app' };
  if (PAGE_SCHEMES.has(scheme)) return { kind: 'page', url };
  if (HANDLER_SCHEMES.has(scheme)) return { kind: 'handler', url };
  const storePage = webStorePage(url);
  return storePage ? { kind: 'page', url: storePage } : null;
}

export const links = {
  canOpenURL: async (url) => destinationOf(url) !== null,
  async openURL(url) {
    const destination = destinationOf(url);
    if (!destination) throw new Error(`Nothing opens ${url}`);
    if (destination.kind === 'app') {
      // Like the system, hand the link back after the caller's turn.
      void Promise.resolve().then(() => listeners.forEach((listener) => listener(url)));
      return;
    }
    openedOutside.push(destination.url);
    if (destination.kind === 'page') page.open?.(destination.url, '_blank', 'noopener');
    else page.location?.assign(destination.url);
  },
  async getInitialURL() {
    const location = page.location;
    if (!location || location.pathname === '' || location.pathname === '/') return null;
    return location.href;
  },
  createURL: (path) => Linking.createURL(path),
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies SystemLinksService;
