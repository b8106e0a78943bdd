// Image views load file paths from the service worker in public/sw.js, so they can only do so once
// it controls the page. The root starts this early and lets the first image wait for filesReady().
const SCRIPT_URL = '/sw.js';
// Start-up must go on even when the worker never takes over (install failed, blocked by a policy).
const GIVE_UP_AFTER_MS = 5000;

let ready: Promise<void> | null = null;

async function takeControl(container: ServiceWorkerContainer): Promise<void> {
  await container.register(SCRIPT_URL, { scope: '/' });
  const registration = await container.ready;
  if (container.controller) return;
  const controlled = new Promise<void>((resolve) => {
    container.addEventListener('controllerchange', () => resolve(), { once: true });
  });
  // A hard reload leaves the page uncontrolled although the worker is active; it claims on request.
  registration.active?.postMessage('claim');
  await controlled;
}

function setUp(): Promise<void> {
  const container = globalThis.navigator?.serviceWorker;
  // No service workers here (tests, an insecure origin): files still work, only image views cannot load paths.
  if (!container) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, GIVE_UP_AFTER_MS);
  });
  // A refused registration leaves the same state as no support, so its error is not passed on.
  const attempt = takeControl(container).catch(() => undefined);
  return Promise.race([attempt, giveUp]).finally(() => clearTimeout(timer));
}

export function filesReady(): Promise<void> {
  ready ??= setUp();
  return ready;
}

export function registerFileServiceWorker(): void {
  void filesReady();
}
