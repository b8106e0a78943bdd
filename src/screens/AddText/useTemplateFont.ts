// Whether the template's font file has loaded, through the font loader, once per showing. A file that
// cannot load counts as ready: the entry draws in the app font anyway, and the user must not be stuck.
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import type { ImageRequireSource } from 'react-native';

let loadCount = 0;

export function useTemplateFont(source: ImageRequireSource | null): boolean {
  const [ready, setReady] = useState(source === null);
  useEffect(() => {
    if (source === null) return;
    let live = true;
    loadCount += 1;
    const done = () => live && setReady(true);
    loadAsync({ [`add-text-font-${loadCount}`]: source }).then(done, done);
    return () => {
      live = false;
    };
  }, [source]);
  return ready;
}
