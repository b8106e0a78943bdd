// Skia's engine does not run under Jest: canvases are empty views and no picture ever decodes, so a
// screen with an adjusted image renders with its plain picture. A test that draws mocks Skia itself.
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

const Passthrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

export const ImageFormat = { PNG: 4, JPEG: 3 };
export const Skia = {
  Data: { fromURI: () => Promise.reject(new Error('No Skia engine under Jest')) },
  Image: { MakeImageFromEncoded: () => null },
};
export const useCanvasRef = () => useRef(null);
export const Canvas = ({ children }: { children?: ReactNode }) => (
  <View testID="skia-canvas">{children}</View>
);
export const Image = () => null;
export const ColorMatrix = Passthrough;
