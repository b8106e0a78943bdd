// Browser build: Skia's loader, its engine (canvaskit.wasm) and a canvas module are fetched only when
// the component first mounts, never on the way to the first screen. Skia's own WithSkiaWeb takes the
// same two steps, but importing it pulls Skia modules that the canvas chunks share into a chunk the
// first screen loads, so they are taken here behind lazy imports.
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

type SkiaCanvases = typeof import('./skiaCanvases');

const CANVASKIT_OPTIONS = { locateFile: () => '/canvaskit.wasm' };

function NoCanvas() {
  return null;
}

/** The component `load` answers, imported once Skia's engine is in place, under Suspense. */
function lazyUnderSkia<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Component = lazy(async (): Promise<{ default: ComponentType<P> }> => {
    try {
      const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb');
      await LoadSkiaWeb(CANVASKIT_OPTIONS);
      return { default: await load() };
    } catch {
      return { default: NoCanvas };
    }
  });
  return function SkiaCanvasLoader(props: P) {
    return (
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    );
  };
}

/**
 * The canvas of `skiaCanvases` named `name`, imported once Skia's engine is in place (the canvas
 * modules read it when they load). It draws nothing until then, and nothing without the engine.
 */
export function lazySkiaCanvas<K extends keyof SkiaCanvases>(name: K) {
  type Props = ComponentProps<SkiaCanvases[K]>;
  return lazyUnderSkia<Props>(() =>
    import('./skiaCanvases').then((canvases) => canvases[name] as unknown as ComponentType<Props>),
  );
}
