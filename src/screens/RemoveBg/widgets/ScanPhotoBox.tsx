// The remove-background screen's photo: a box of its fitted size, centred, with the zoomable photo
// and the scan band over it (outside the zoom), and the photo's size label.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdjustedImage } from '../../../components/AdjustedImage/AdjustedImage';
import { AppImage } from '../../../components/AppImage/AppImage';
import { ImageInfo } from '../../../components/ImageInfo/ImageInfo';
import Zoom, { type ZoomHandle } from '../../../components/Zoom/Zoom';
import type { PickedImage, SizedImage } from '../../../navigation/types';
import type { WorkingCopy } from '../../Enhance/processingRules';
import { adjustmentsOf, fittedSize } from '../../Enhance/widgets/PhotoBox';
import { ScanBand } from './ScanBand';

export type ScanPhotoBoxProps = {
  copy: WorkingCopy;
  routeImage: PickedImage | SizedImage;
  width: number;
  height: number;
  processing: boolean;
};

export function ScanPhotoBox({ copy, routeImage, width, height, processing }: ScanPhotoBoxProps) {
  const zoom = useRef<ZoomHandle>(null);
  const fitted = fittedSize(copy, width, height);
  const adjustments = adjustmentsOf(routeImage);
  return (
    <View style={[styles.box, { width, height }]}>
      <View style={fitted}>
        <Zoom ref={zoom} style={fitted}>
          {adjustments ? (
            <AdjustedImage source={copy.uri} width={fitted.width} height={fitted.height} {...adjustments} />
          ) : (
            <AppImage testID="processing-photo" source={copy.uri} style={fitted} resizeMode="contain" />
          )}
        </Zoom>
        <ScanBand
          processing={processing}
          width={fitted.width}
          height={fitted.height}
          onSweepStart={() => zoom.current?.resetZoom()}
        />
      </View>
      <ImageInfo
        width={copy.width}
        height={copy.height}
        filesize={copy.filesize}
        extension={copy.extension}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F8F8FF', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
