// Where toasts are drawn: mounted once, above everything else in the app, in the app's font.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

type Props = { fontFamily: string };

export function ToastHost({ fontFamily }: Props) {
  // Rebuilt when the font changes; a re-render with the same font hands Toast the same config
  // object.
  const config = useMemo<ToastConfig>(() => {
    const text: Partial<BaseToastProps> = {
      text1Style: [styles.text1, { fontFamily }],
      text2Style: [styles.text2, { fontFamily }],
      text1NumberOfLines: 2,
      text2NumberOfLines: 2,
    };
    return {
      // The shared text props are spread after the toast's own, so their styles and two-line
      // limits win over values of the same name that arrive with a toast.
      success: (props) => <SuccessToast {...props} {...text} />,
      error: (props) => <ErrorToast {...props} {...text} />,
      info: (props) => <InfoToast {...props} {...text} />,
    };
  }, [fontFamily]);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  text1: { fontSize: 14, fontWeight: '500', color: '#151515' },
  text2: { fontSize: 12, color: '#6b6b6b' },
});
