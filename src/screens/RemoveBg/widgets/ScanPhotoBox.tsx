// The remove-background screen's photo: a box of its fitted size, centred, with the zoomable photo
// and the scan band over it (outside the zoom), and the photo's size label.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Zoom, { type ZoomHandle } from '../../../components/Zoom/Zoom';
import type { PickedImage, SizedImage } from '../../../navigation/types';
import type { WorkingCopy } from '../../../features/processing/processingRules';
import { fittedSize, WorkingCopyInfo, WorkingPhoto } from '../../../features/processing/widgets/PhotoBox';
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
  return (
    <View style={[styles.box, { width, height }]}>
      <View style={fitted}>
        <Zoom ref={zoom} style={fitted}>
          <WorkingPhoto copy={copy} routeImage={routeImage} size={fitted} />
        </Zoom>
        <ScanBand
          processing={processing}
          width={fitted.width}
          height={fitted.height}
          onSweepStart={() => zoom.current?.resetZoom()}
        />
      </View>
      <WorkingCopyInfo copy={copy} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F8F8FF', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
