// Where toasts are drawn: mounted once, above everything else in the app.
import Toast from 'react-native-toast-message';

export function ToastHost() {
  return <Toast />;
}
