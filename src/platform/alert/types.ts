export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
};

/** Shows an alert without waiting for the user; a press closes it and then runs the button's handler. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
