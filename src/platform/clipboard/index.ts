// The system clipboard; in the browser build the Clipboard API, which may refuse without a user gesture.
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export const clipboard = {
  setString: (text) => Clipboard.setStringAsync(text).catch(() => false),
  getString: () => Clipboard.getStringAsync().catch(() => ''),
} satisfies ClipboardService;
