// The raised centre button of the tab bar and the menu it opens: Camera and Gallery on a card, over a
// cross where the button was. A choice is carried out only once the menu has closed, so closing it by
// the cross or the backdrop carries out nothing.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { takePhoto } from './cameraChoice';
import type { TabBarMetrics } from './tabBarMetrics';
import { Button } from '../../components/Button/Button';
import { PlusIcon } from '../../components/icons/PlusIcon';
import Pressable from '../../components/Pressable/Pressable';
import { BRAND_GRADIENT, Colors, DIAGONAL } from '../../constants/colors';
import { isTablet } from '../../constants/platform';
import { SCREEN_WIDTH } from '../../constants/screen';
import { Routes } from '../routes';
import type { PickedImage } from '../types';

type MenuChoice = 'camera' | 'gallery';

/**
 * Both are called from the menu's `onClose`, so they run when the menu has already gone.
 * `openPreview` comes later still, after the camera has answered with a photo.
 */
export type CentreMenuActions = {
  openGallery(): void;
  openPreview(image: PickedImage): void;
};

/**
 * `layouts` holds the measured rectangles that the popup menu hands to its renderer; the remaining
 * props are passed on to the view.
 */
type RendererProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  layouts: { windowLayout: LayoutRectangle; triggerLayout: LayoutRectangle; optionsLayout: LayoutRectangle };
};

/** Lays the options out centred over the button, with their bottom edge on the button's, so the cross
 * at their foot takes the button's place. */
function OverButtonRenderer({ style, children, layouts, ...rest }: RendererProps) {
  // Subtracting the window's origin makes the trigger's place relative to the menu's own area.
  // With a window at 0,0, a 60 by 60 button at 160,700 and options of 300 by 250, left is 160 +
  // (60 - 300) / 2 = 40 and top is 700 + 60 - 250 = 510, so both end at 760.
  const { windowLayout, triggerLayout, optionsLayout } = layouts;
  const position = {
    left: triggerLayout.x - windowLayout.x + (triggerLayout.width - optionsLayout.width) / 2,
    top: triggerLayout.y - windowLayout.y + triggerLayout.height - optionsLayout.height,
  };
  // `position` stands last in the list so that its left and top win over any in the menu's own
  // style.
  return (
    <View {...rest} style={[styles.rendered, style, position]}>
      {children}
    </View>
  );
}

const MENU_WIDTH = SCREEN_WIDTH * 0.76;
// On tablets the card is narrower than its container and centred in it.
const TABLET_CARD = { width: SCREEN_WIDTH * 0.34, alignSelf: 'center' } as const;
/**
 * Has to fit inside the card. On a phone 400 wide the menu is 304, the card 272 after its margins
 * and 240 inside its padding, which is exactly 0.6 of the screen. On a tablet 1000 wide the card
 * leaves 308 for a choice of 300.
 */
const CHOICE_WIDTH = SCREEN_WIDTH * (isTablet ? 0.3 : 0.6);
const TURN_DURATION_MS = 200;

export function CentreMenu({ metrics, actions }: { metrics: TabBarMetrics; actions: CentreMenuActions }) {
  const menu = useRef<Menu>(null);
  // A ref and not state, because `onClose` must see a choice made just before closing without
  // waiting for a render.
  const pending = useRef<MenuChoice | null>(null);
  // The turn in degrees: 0 shows a plus, 45 the same icon as a cross. The trigger and the close
  // button share `iconStyle`, so they stay in step while one covers the other.
  const turn = useSharedValue(0);
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  // Used by the trigger and the close button alike, so the cross covers the button exactly. Half
  // the size as radius makes it round.
  const circle = useMemo(
    () => ({ width: metrics.buttonSize, height: metrics.buttonSize, borderRadius: metrics.buttonSize / 2 }),
    [metrics.buttonSize],
  );

  // Clearing the choice on opening means that a close by the backdrop, which never passes through
  // `choose`, finds nothing to carry out.
  const onOpen = useCallback(() => {
    pending.current = null;
    turn.set(withTiming(45, { duration: TURN_DURATION_MS }));
  }, [turn]);

  // Runs however the menu was closed. The choice is copied out and cleared before it is acted on,
  // so it cannot be carried out again by a later close.
  const onClose = useCallback(() => {
    turn.set(withTiming(0, { duration: TURN_DURATION_MS }));
    const choice = pending.current;
    pending.current = null;
    if (choice === 'gallery') actions.openGallery();
    if (choice === 'camera') {
      // A capture that yields no photo answers null, and then no preview opens.
      void takePhoto().then((image) => {
        if (image) actions.openPreview(image);
      });
    }
  }, [actions, turn]);

  // The choice must be stored before `close()` is called, since `onClose` reads it. The cross
  // passes null, which closes the menu and does nothing more.
  const choose = (choice: MenuChoice | null) => {
    pending.current = choice;
    void menu.current?.close();
  };

  // The options hold the card first and the cross last, centred by the wrapper. As the renderer
  // aligns the bottom edges, the cross lands on the trigger, and the card's bottom margin keeps it
  // clear above.
  return (
    <Menu ref={menu} onOpen={onOpen} onClose={onClose} renderer={OverButtonRenderer}>
      <MenuTrigger
        accessibilityRole="button"
        accessibilityLabel="open-main-menu"
        testID="open-main-menu"
        customStyles={{ TriggerTouchableComponent: Pressable }}
      >
        <LinearGradient colors={BRAND_GRADIENT} {...DIAGONAL} style={[styles.button, circle]}>
          <Animated.View style={iconStyle}>
            <PlusIcon fill="white" />
          </Animated.View>
        </LinearGradient>
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: [styles.options, { width: MENU_WIDTH }],
          optionsWrapper: styles.centred,
        }}
      >
        <View
          style={[styles.card, isTablet && TABLET_CARD, { marginBottom: metrics.centreOffset }]}
          testID="main-menu"
        >
          <Button
            gradient
            title="Camera"
            onPress={() => choose('camera')}
            style={[styles.choice, { width: CHOICE_WIDTH }]}
            wrapperStyle={styles.choiceWrapper}
            titleStyle={styles.choiceTitle}
            testID={`main-menu-${Routes.Camera}`}
          />
          <Button
            gradient
            title="Gallery"
            onPress={() => choose('gallery')}
            style={[styles.choice, { width: CHOICE_WIDTH }]}
            wrapperStyle={[styles.choiceWrapper, styles.secondChoice]}
            titleStyle={styles.choiceTitle}
            testID={`main-menu-${Routes.Gallery}`}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close-main-menu"
          testID="close-main-menu"
          onPress={() => choose(null)}
          style={[styles.button, styles.cross, circle]}
        >
          <Animated.View style={iconStyle}>
            <PlusIcon fill={Colors.Primary} />
          </Animated.View>
        </Pressable>
      </MenuOptions>
    </Menu>
  );
}

const SHADOW = '0px 2px 2.62px rgba(0, 0, 0, 0.23)';

/**
 * The options' own background is transparent so that the card and the cross appear as separate
 * pieces; `rendered` must be absolute for the computed left and top to place it.
 */
const styles = StyleSheet.create({
  rendered: { position: 'absolute' },
  options: { backgroundColor: 'transparent' },
  centred: { alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    boxShadow: SHADOW,
  },
  choice: { paddingVertical: 12, borderRadius: 30 },
  choiceWrapper: { borderRadius: 30 },
  secondChoice: { marginTop: 12 },
  choiceTitle: { fontSize: 18 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 1.41px rgba(0, 0, 0, 0.2)',
  },
  cross: { backgroundColor: '#FFFFFF' },
});
