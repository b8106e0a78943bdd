// The app's one text component: Poppins always, dark grey unless the caller picks a colour.
import { useMemo } from 'react';
import { Text as RNText, StyleSheet, type TextProps } from 'react-native';

export const DEFAULT_TEXT_COLOR = '#151515';
export const APP_FONT_FAMILY = 'Poppins';

export default function Text({ style, ...props }: TextProps) {
  // The font family goes last so no caller style can replace it.
  const textStyle = useMemo(() => [styles.base, style, styles.font], [style]);
  return <RNText {...props} style={textStyle} />;
}

const styles = StyleSheet.create({
  base: { color: DEFAULT_TEXT_COLOR },
  font: { fontFamily: APP_FONT_FAMILY },
});
