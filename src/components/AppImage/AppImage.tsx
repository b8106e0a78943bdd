// The app's image view: shows any picture address, its own file paths included.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Platform, type ImageLoadEvent, type ImageProps } from 'react-native';

import { loadableImageUri, type ImageAddress } from '../../services/imageAddress';
import { watchImageLoad, type LoadedPicture } from './watchImageLoad';

export type AppImageProps = Omit<ImageProps, 'source'> & { source: ImageAddress };

const loadEventOf = (source: LoadedPicture) => ({ nativeEvent: { source } }) as ImageLoadEvent;

/** In the browser, reports a picture's load from the browser's own load; false where the view must. */
function useBrowserLoad(uri: string, onLoad: ImageProps['onLoad']): boolean {
  const watches = Platform.OS === 'web' && uri !== '' && onLoad !== undefined;
  const latest = useRef(onLoad);
  useLayoutEffect(() => {
    latest.current = onLoad;
  });
  useEffect(() => {
    if (!watches) return undefined;
    const stop = watchImageLoad(uri, (picture) => latest.current?.(loadEventOf(picture)));
    return stop ?? undefined;
  }, [uri, watches]);
  return watches;
}

export function AppImage({ source, onLoad, ...props }: AppImageProps) {
  const uri = typeof source === 'string' ? loadableImageUri(source) : '';
  const browserLoad = useBrowserLoad(uri, onLoad);
  // A bundled asset goes to the view as it is, so it keeps its density variants.
  if (typeof source !== 'string') return <Image source={source} onLoad={onLoad} {...props} />;
  return <Image source={uri ? { uri } : undefined} onLoad={browserLoad ? undefined : onLoad} {...props} />;
}
