// Draws the browser build's notification banners at the top of the app, newest first, where a phone
// would show its heads-up notifications. Pressing one reports the press; the cross dismisses it.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { dismissNotification, pressNotification, tray, type TrayEntry } from './tray';

/**
 * Banners past this count stay in the tray undrawn: of five, the first three show, and the fourth
 * moves up when one of those leaves.
 */
const MAX_BANNERS = 3;

/**
 * The text and the cross are sibling buttons, not nested ones, so pressing the cross does not also
 * count as pressing the notification. Both pass only the id on to the tray; the banner holds no
 * state and goes away when its entry leaves the store.
 */
function Banner({ notification }: { notification: TrayEntry['notification'] }) {
  return (
    <View style={styles.banner}>
      <Pressable
        role="button"
        aria-label={`${notification.title}: ${notification.body}`}
        onPress={() => void pressNotification(notification.id)}
        style={styles.content}
        testID="notification-banner"
      >
        <Text style={styles.title} numberOfLines={1}>
          {notification.title}
        </Text>
        <Text style={styles.body} numberOfLines={2}>
          {notification.body}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Dismiss notification"
        onPress={() => void dismissNotification(notification.id)}
        hitSlop={8}
        style={styles.dismiss}
        testID="notification-banner-dismiss"
      >
        <Text style={styles.dismissText}>×</Text>
      </Pressable>
    </View>
  );
}

export function NotificationBannerHost() {
  // Selects the stored array itself and filters it afterwards. A selector that filtered would
  // return a new array on every read, which the store's comparison would take for a change each
  // time.
  const entries = useStore(tray, (state) => state.entries);
  // Filters before cutting, so entries the browser shows itself use up no place: one system entry
  // followed by three banners still draws all three.
  const banners = entries.filter((entry) => entry.surface === 'banner').slice(0, MAX_BANNERS);
  if (banners.length === 0) return null;
  // The host lies over the app without shifting its layout, and "box-none" lets touches in the
  // gaps between banners reach the screen below.
  return (
    <View style={styles.host} pointerEvents="box-none">
      {banners.map(({ notification }) => (
        <Banner key={notification.id} notification={notification} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1100, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  content: { flex: 1, paddingVertical: 12, paddingLeft: 16, paddingRight: 4 },
  title: { fontSize: 15, fontWeight: '600', color: '#1f1f1f' },
  body: { fontSize: 14, lineHeight: 19, color: '#444746', marginTop: 2 },
  dismiss: { paddingHorizontal: 14, paddingVertical: 12 },
  dismissText: { fontSize: 20, lineHeight: 22, color: '#5f6368' },
});
