// A crop view for Jest: it records its props and commands, and a test answers its saves.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CropResult, CropViewProps } from '../types';

export const fakeCropView = {
  props: null as CropViewProps | null,
  saveImage: jest.fn<void, [boolean?, number?]>(),
  rotateImage: jest.fn<void, [boolean?]>(),
  /** Reports a save as the view would. */
  answer(result: CropResult) {
    fakeCropView.props?.onImageCrop?.(result);
  },
  reset() {
    fakeCropView.props = null;
    fakeCropView.saveImage.mockReset();
    fakeCropView.rotateImage.mockReset();
  },
};

export function FakeCropView(props: CropViewProps) {
  fakeCropView.props = props;
  useImperativeHandle(props.ref, () => ({
    saveImage: (...args) => fakeCropView.saveImage(...args),
    rotateImage: (...args) => fakeCropView.rotateImage(...args),
  }));
  return <View testID={props.testID} />;
}
