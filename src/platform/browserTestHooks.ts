// Browser tests drive the file and photo layers from the page, also before any screen uses them.
import { fileStartup, fileSystem } from './fileSystem';
import { imageManipulator } from './imageManipulator';
import { photoLibrary } from './photoLibrary';
import { addTestHooks } from './testHooks';

export function exposePlatformForTests(): void {
  Object.entries({ fileSystem, fileStartup, imageManipulator, photoLibrary }).forEach(([name, layer]) =>
    addTestHooks(name, layer),
  );
}
