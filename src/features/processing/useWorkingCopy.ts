// The working copy of a processing screen's photo: a local file made once the opening transition has
// finished (loudly: a failure is the screen's to show) and again, quietly, on a later focus when it
// is still missing; each crop the crop screen returns is laid over it. The remove-background screen
// keeps its photo the same way.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { CroppedImage, PickedImage, SizedImage } from '../../navigation/types';
import { getCustomerInfo } from '../../stores/useCustomer';
import { getFileExtension, getFileName } from '../../services/fileNames';
import { getLocalUri } from '../../services/images';
import { withCrop, type WorkingCopy } from './processingRules';

type Mode = 'loud' | 'quiet';

export type WorkingCopyOptions = {
  image: PickedImage | SizedImage;
  croppedImage?: CroppedImage;
  /** The first, loud attempt found no local file. */
  onLocalCopyFailed(): void;
  /** A later, quiet attempt made the copy (a failure shown for the first one may go). */
  onLateLocalCopy?(): void;
};

export function useWorkingCopy({
  image,
  croppedImage,
  onLocalCopyFailed,
  onLateLocalCopy,
}: WorkingCopyOptions) {
  const [copy, setCopy] = useState<WorkingCopy>(() => ({ ...image }));
  const [ready, setReady] = useState(false);
  const resolving = useRef(false);
  const readyRef = useRef(false);
  const copyRef = useRef(copy);
  const alive = useRef(true);
  const callbacks = useRef({ onLocalCopyFailed, onLateLocalCopy });
  useLayoutEffect(() => {
    copyRef.current = copy;
    callbacks.current = { onLocalCopyFailed, onLateLocalCopy };
  });

  const markReady = useCallback(() => {
    readyRef.current = true;
    setReady(true);
  }, []);

  // Each new crop is a local file of its own: it makes the photo usable even when no copy could be made.
  const [lastCrop, setLastCrop] = useState<CroppedImage | undefined>(undefined);
  if (croppedImage && croppedImage !== lastCrop) {
    setLastCrop(croppedImage);
    setCopy((current) => withCrop(current, croppedImage));
    setReady(true);
  }
  useLayoutEffect(() => {
    if (ready) readyRef.current = true;
  }, [ready]);

  const makeLocalCopy = useCallback(
    async (mode: Mode) => {
      resolving.current = true;
      const local = await getLocalUri(image);
      resolving.current = false;
      if (!alive.current) return;
      // A crop that arrived meanwhile is a local file already and stays.
      if (readyRef.current) return;
      if (!local) {
        if (mode === 'loud') callbacks.current.onLocalCopyFailed();
        return;
      }
      const { localUri, localSize } = local;
      setCopy((current) => ({
        ...current,
        uri: localUri,
        filename: getFileName(localUri) ?? '',
        extension: getFileExtension(localUri) ?? '',
        filesize: localSize,
      }));
      markReady();
      if (mode === 'quiet') callbacks.current.onLateLocalCopy?.();
    },
    [image, markReady],
  );

  useEffect(() => {
    alive.current = true;
    const task = InteractionManager.runAfterInteractions(() => {
      if (copyRef.current.uri === image.uri) void makeLocalCopy('loud');
    });
    return () => {
      alive.current = false;
      task.cancel();
    };
  }, [image.uri, makeLocalCopy]);

  useFocusEffect(
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(() => {
        if (!resolving.current && !readyRef.current) void makeLocalCopy('quiet');
        void getCustomerInfo();
      });
      return () => task.cancel();
    }, [makeLocalCopy]),
  );

  return { copy, copyRef, ready, readyRef, alive };
}
