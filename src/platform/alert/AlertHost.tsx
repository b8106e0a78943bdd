// Draws the oldest waiting alert over the app.
import { useStore } from 'zustand';

import { alertQueue, closeAlert } from './alertQueue';
import { DialogButton, DialogFrame } from './DialogFrame';

/**
 * Keyed by alert id, so the next alert mounts a new dialog instead of reusing the last one's. A
 * button without text is labelled "OK".
 */
export function AlertHost() {
  // Undefined when the queue is empty. Alerts added behind the first leave this value unchanged,
  // so they cause no redraw.
  const alert = useStore(alertQueue, (state) => state.alerts[0]);
  if (!alert) return null;
  return (
    <DialogFrame
      key={alert.id}
      title={alert.title}
      message={alert.message}
      testID="alert"
      buttons={alert.buttons.map((button, index) => (
        <DialogButton
          key={`${index}:${button.text ?? ''}`}
          label={button.text ?? 'OK'}
          destructive={button.style === 'destructive'}
          emphasised={button.style !== 'cancel'}
          onPress={() => closeAlert(alert.id, button)}
          testID={`alert-button-${index}`}
        />
      ))}
    />
  );
}
