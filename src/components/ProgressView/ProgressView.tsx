// The card a screen lays over itself while it works: spinner, ad countdown, outcome picture and texts.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CircleSnail } from 'react-native-progress';

import { ProgressState } from './ProgressState';
import { overlayLayer } from './overlayLayer';
import { Colors } from '../../constants/colors';
import { SCREEN_WIDTH } from '../../constants/screen';
import { network } from '../../platform/network';
import { isConnected } from '../../platform/network/connectivity';
import { toast } from '../../platform/toast';
import { getAppConfig } from '../../stores/useApp';
import { Button } from '../Button/Button';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';
import { FailedIcon44 } from '../icons/FailedIcon44';
import { NoSignalIcon44 } from '../icons/NoSignalIcon44';
import { SuccessIcon44 } from '../icons/SuccessIcon44';

export const NO_NETWORK_MESSAGE = 'Please check network connectivity and retry.';
export const SUCCESS_DISPLAY_MS = 2000;
const COUNTDOWN_TICK_MS = 1000;

export type ProgressViewProps = {
  state: ProgressState;
  /** "Processing..." when absent; an empty text shows no message line. */
  message?: string;
  /** Called after the view has hidden itself (success timer, tap on a failure). */
  onDismiss?: () => void;
  note?: string;
  onRetry?: () => void;
  onCancel?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
};

function Spinner() {
  return (
    <CircleSnail
      testID="progress-spinner"
      size={44}
      thickness={3}
      strokeCap="round"
      color={Colors.Primary}
      direction="clockwise"
      spinDuration={500}
    />
  );
}

function Picture({ state, countdown }: { state: ProgressState; countdown: number }) {
  switch (state) {
    case ProgressState.LOADING_ADS:
      return (
        <View style={styles.countdownBox}>
          {countdown > 0 && (
            <View style={styles.countdownCentre}>
              <Text testID="progress-countdown" style={styles.countdown}>
                {countdown}
              </Text>
            </View>
          )}
          <Spinner />
        </View>
      );
    case ProgressState.LOADING:
      return <Spinner />;
    case ProgressState.SUCCESS:
      return <SuccessIcon44 testID="progress-success" />;
    case ProgressState.NO_NETWORK:
      return <NoSignalIcon44 testID="progress-no-network" />;
    default:
      return <FailedIcon44 testID="progress-failed" />;
  }
}

function shownMessage(state: ProgressState, message: string): string {
  if (state === ProgressState.LOADING_ADS) return 'Loading Ad...';
  if (state === ProgressState.NO_NETWORK) return NO_NETWORK_MESSAGE;
  return message;
}

const MESSAGE_LINES = 6;

function ProgressViewCard({
  state,
  message = 'Processing...',
  onDismiss,
  note,
  onRetry,
  onCancel,
  contentStyle,
}: ProgressViewProps) {
  // The shown state follows changes of the prop only, so a view that hid itself stays hidden
  // until the screen passes through another state.
  const [shown, setShown] = useState(state);
  const [lastState, setLastState] = useState(state);
  if (state !== lastState) {
    setLastState(state);
    setShown(state);
  }

  // Read once per mount and never reset: a second ad wait goes on from where the first stopped.
  const [countdown, setCountdown] = useState(() => Math.max(0, Math.floor(getAppConfig().maxTimeoutLoadAd)));

  // Screens hand a fresh onDismiss on every render; holding the latest in a ref keeps the success
  // timer running from the moment the success state was entered instead of restarting it each time.
  const onDismissRef = useRef(onDismiss);
  const onRetryRef = useRef(onRetry);
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
    onRetryRef.current = onRetry;
  });

  // The network answer may come after the screen has moved on; then Try Again does nothing.
  const retryShown = useRef(false);
  useEffect(() => {
    retryShown.current = shown === ProgressState.RETRY;
    return () => {
      retryShown.current = false;
    };
  }, [shown]);

  const dismiss = useCallback(() => {
    setShown(ProgressState.NONE);
    onDismissRef.current?.();
  }, []);

  useEffect(() => {
    if (shown !== ProgressState.SUCCESS) return;
    const timer = setTimeout(dismiss, SUCCESS_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [shown, dismiss]);

  const counting = shown === ProgressState.LOADING_ADS && countdown > 0;
  useEffect(() => {
    if (!counting) return;
    const tick = setInterval(() => setCountdown((value) => Math.max(0, value - 1)), COUNTDOWN_TICK_MS);
    return () => clearInterval(tick);
  }, [counting]);

  if (shown === ProgressState.NONE) return null;

  const dismissesOnTap = shown === ProgressState.FAILED || shown === ProgressState.NO_NETWORK;
  const text = shownMessage(shown, message);

  const tryAgain = async () => {
    const online = await isConnected(network.fetch);
    if (!retryShown.current) return;
    if (!online) {
      toast.show({ type: 'error', text1: NO_NETWORK_MESSAGE });
      return;
    }
    onRetryRef.current?.();
  };

  return (
    <Pressable
      testID="progress-view"
      accessible={false}
      activeOpacity={1}
      onPress={dismissesOnTap ? dismiss : undefined}
      style={overlayLayer}
    >
      <View style={[styles.card, contentStyle]}>
        <Picture state={shown} countdown={countdown} />
        {text !== '' && (
          // A long message from the backend is cut, so the buttons below it always show.
          <Text style={styles.message} numberOfLines={MESSAGE_LINES} testID="progress-message">
            {text}
          </Text>
        )}
        {!!note && <Text style={styles.note}>{note}</Text>}
        {shown === ProgressState.RETRY && (
          <View style={styles.buttons}>
            <Button
              title="Cancel"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
              titleStyle={styles.cancelTitle}
            />
            <Button
              title="Try Again"
              onPress={() => void tryAgain()}
              style={[styles.button, styles.tryAgain]}
              titleStyle={styles.tryAgainTitle}
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}

export const ProgressView = memo(ProgressViewCard);

const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH * 0.74,
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdownBox: { width: 44, height: 44 },
  countdownCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  countdown: { color: Colors.Primary, fontWeight: '600' },
  message: { fontSize: 15, fontWeight: '700', color: Colors.Primary, textAlign: 'center', marginTop: 12 },
  note: { fontSize: 12.2, color: Colors.Primary, textAlign: 'center', marginHorizontal: 16 },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 16, marginTop: 8 },
  button: { flex: 1 },
  cancel: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.Primary },
  cancelTitle: { color: Colors.Primary, fontWeight: '600' },
  tryAgain: { paddingVertical: 12 },
  tryAgainTitle: { color: 'white', fontWeight: '600' },
});
