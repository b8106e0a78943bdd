// Title and text styles the three notices share.
import { StyleSheet } from 'react-native';

import { Colors } from '../../constants/colors';

export const noticeStyles = StyleSheet.create({
  title: { fontWeight: '600', fontSize: 18, textAlign: 'center', color: Colors.Primary },
  text: { fontWeight: '400', textAlign: 'center' },
  link: { fontWeight: '600', color: Colors.Primary, textDecorationLine: 'underline' },
});
