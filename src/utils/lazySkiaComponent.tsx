// Browser build: Skia's loader, its engine (canvaskit.wasm) and a canvas module are fetched only when
// the component first mounts, never on the way to the first screen. Skia's own WithSkiaWeb takes the
// same two steps, but importing it pulls Skia modules that the canvas chunks share into a chunk the
// first screen loads, so they are taken here behind lazy imports. Mount the result under Suspense.
import { lazy, type ComponentProps, type ComponentType } from 'react';

type SkiaCanvases = typeof import('./skiaCanvases');

const CANVASKIT_OPTIONS = { locateFile: () => '/canvaskit.wasm' };

/**
 * The component `load` imports, once Skia's engine is in place (the canvas modules read it when they
 * load). Without the engine, `fallback` stands in.
 */
export function lazySkiaComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ComponentType<P>,
) {
  return lazy(async (): Promise<{ default: ComponentType<P> }> => {
    try {
      const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb');
      await LoadSkiaWeb(CANVASKIT_OPTIONS);
      return await load();
    } catch {
      return { default: fallback };
    }
  });
}

/** The canvas of `skiaCanvases` named `name`, loaded with Skia's engine; `fallback` without it. */
export function lazySkiaCanvas<K extends keyof SkiaCanvases>(
  name: K,
  fallback: ComponentType<ComponentProps<SkiaCanvases[K]>>,
) {
  type Props = ComponentProps<SkiaCanvases[K]>;
  return lazySkiaComponent<Props>(
    () =>
      import('./skiaCanvases').then((canvases) => ({
        default: canvases[name] as unknown as ComponentType<Props>,
      })),
    fallback,
  );
}
