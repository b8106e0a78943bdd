// Alerts in the browser build. React Native's own Alert draws nothing there, so the app calls this one;
// `AlertHost` draws it.
import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  enqueueAlert(title, message, buttons);
};
