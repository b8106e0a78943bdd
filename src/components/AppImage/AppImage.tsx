// The app's image view: shows any picture address, its own file paths included.
import { Image, type ImageProps } from 'react-native';

import { loadableImageUri, type ImageAddress } from '../../utils/imageAddress';

export type AppImageProps = Omit<ImageProps, 'source'> & { source: ImageAddress };

export function AppImage({ source, ...props }: AppImageProps) {
  // A bundled asset goes to the view as it is, so it keeps its density variants.
  if (typeof source !== 'string') return <Image source={source} {...props} />;
  const uri = loadableImageUri(source);
  return <Image source={uri ? { uri } : undefined} {...props} />;
}
