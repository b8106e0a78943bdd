// Browser tests reach the editor canvas through window.__lumetta.editorCanvas. The scene module (and
// with it the canvas) loads only when a test first asks for it.
import { addTestHooks } from '../../platform/testHooks';

type SceneHooks = typeof import('./canvasTestScene').editorCanvasTestHooks;

const load = () => import('./canvasTestScene').then((module) => module.editorCanvasTestHooks);

export function exposeEditorCanvasForTests(): void {
  addTestHooks('editorCanvas', {
    mount: async (...args: Parameters<SceneHooks['mount']>) => (await load()).mount(...args),
    place: async (...args: Parameters<SceneHooks['place']>) => (await load()).place(...args),
    unmount: async () => (await load()).unmount(),
    canvasTouchEnds: async () => (await load()).canvasTouchEnds(),
  });
}
