// Browser tests and the bench reach the editor harness through window.__lumetta.editor. The harness
// (and with it the canvas) loads only when a test first asks for it.
import { addTestHooks } from '../../platform/testHooks';

type HarnessHooks = typeof import('./editorHarnessScene').editorHarnessTestHooks;

const load = () => import('./editorHarnessScene').then((module) => module.editorHarnessTestHooks);

export function exposeEditorHarnessForTests(): void {
  addTestHooks('editor', {
    mount: async (...args: Parameters<HarnessHooks['mount']>) => (await load()).mount(...args),
    place: async (...args: Parameters<HarnessHooks['place']>) => (await load()).place(...args),
    unmount: async () => (await load()).unmount(),
    report: async () => (await load()).report(),
  });
}
