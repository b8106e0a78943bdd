// Short messages over the app, drawn by react-native-toast-message's host (`ToastHost`).
import Toast from 'react-native-toast-message';

import type { ToastService } from './types';

export const toast = {
  show: (message) => Toast.show(message),
  hide: () => Toast.hide(),
} satisfies ToastService;
