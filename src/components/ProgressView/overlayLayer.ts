import { StyleSheet } from 'react-native';

/** The dimmed full-screen layer both progress overlays centre their card on. */
export const overlayLayer = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}).layer;
