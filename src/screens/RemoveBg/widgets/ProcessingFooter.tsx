// What stands in the action bar's place while a cut-out is being made: a running bar and two texts.
import { StyleSheet, View } from 'react-native';
import { Bar } from 'react-native-progress';

import Text from '../../../components/Text/Text';
import { Colors } from '../../../constants/colors';
import { SCREEN_WIDTH } from '../../../constants/screen';
import { ENHANCE_ACTIONS_HEIGHT } from '../../../features/processing/widgets/EnhanceActions';

/**
 * Both texts come from the run's footer state. The note may be empty, as it is until the result
 * size is known.
 */
export type ProcessingFooterProps = { message: string; note: string };

/**
 * The bar is indeterminate: it shows only that work goes on, and the message alone tells the
 * stage. At 80% of the screen's width, a 400-point screen gets a 320-point bar.
 */
export function ProcessingFooter({ message, note }: ProcessingFooterProps) {
  return (
    <View style={styles.footer} testID="processing-footer">
      <Bar
        indeterminate
        width={SCREEN_WIDTH * 0.8}
        height={12}
        borderRadius={12}
        borderWidth={0}
        color={Colors.Primary}
        unfilledColor="#F8F8FF"
      />
      <Text style={styles.message} testID="processing-footer-message">
        {message}
      </Text>
      <Text style={styles.note} testID="processing-footer-note">
        {note}
      </Text>
    </View>
  );
}

/**
 * The footer takes its height from the action bar it stands in for, so swapping the two doesn't
 * move the layout around them.
 */
const styles = StyleSheet.create({
  footer: {
    height: ENHANCE_ACTIONS_HEIGHT,
    backgroundColor: 'white',
    alignItems: 'center',
    paddingTop: 32,
  },
  message: { fontSize: 13, fontWeight: '600', marginTop: 8 },
  note: { fontSize: 12, color: 'rgba(100, 112, 239, 0.9)', textAlign: 'center', marginTop: 4 },
});
