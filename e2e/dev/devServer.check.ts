// `npm run dev`: the app reaches Home from Expo's development server, subscribed to its updates, and an
// edited module is swapped into a running page in place, its state kept (fast refresh).
import { expect, test } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { presetStorage } from '../browserStorage';

const ROOT = join(__dirname, '../..');

/** The type of a message on Metro's update socket. */
function messageType(payload: string | Buffer): string {
  try {
    const message: unknown = JSON.parse(String(payload));
    return typeof message === 'object' && message !== null && 'type' in message ? String(message.type) : '';
  } catch {
    // Only JSON messages name a type.
    return '';
  }
}

test('the app reaches Home, subscribed to updates, with its service worker and Skia engine served', async ({
  page,
  context,
  request,
}) => {
  // The loading-ad screen is not part of this flow.
  await presetStorage(context, { overrides: { remoteConfig: { inter_splash: false } } });
  const updateMessages: string[] = [];
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).pathname !== '/hot') return;
    socket.on('framereceived', ({ payload }) => updateMessages.push(messageType(payload)));
  });

  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => updateMessages).toContain('bundle-registered');

  // The browser refuses a service worker script that is not served as JavaScript.
  const worker = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL);
  expect(new URL(worker ?? '').pathname).toBe('/sw.js');
  const engine = await request.get('/canvaskit.wasm');
  expect(engine.headers()['content-type']).toBe('application/wasm');
  expect((await engine.body()).subarray(0, 4)).toEqual(Buffer.from('\0asm'));
});

/** A component that counts presses; an edit changes its label. */
const probeComponent = (label: string) => `import { useState } from 'react';

export default function Probe() {
  const [presses, setPresses] = useState(0);
  return <button onClick={() => setPresses(presses + 1)}>{\`${label} \${presses}\`}</button>;
}
`;

// Expo's runtime connects the page to the server's updates, as the app's entry does through 'expo'.
const PROBE_ENTRY = `import 'expo/src/winter';
import { createRoot } from 'react-dom/client';

import Probe from './Probe';

createRoot(document.getElementById('root')).render(<Probe />);
`;

test('an edited module shows in the running page in place, its state kept', async ({
  page,
  request,
}, testInfo) => {
  // The probe is written for this run under its output folder, away from the app's sources.
  const folder = testInfo.outputPath('probe');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'Probe.js'), probeComponent('before'));
  writeFileSync(join(folder, 'index.js'), PROBE_ENTRY);
  const bundle = `/${relative(ROOT, folder)}/index.bundle?platform=web&dev=true`;
  // Metro serves the probe once its file watcher has seen the new files.
  await expect.poll(async () => (await request.get(bundle)).status(), { timeout: 60_000 }).toBe(200);

  // A page of the server's own origin (its status text) that runs no app code hosts the probe.
  await page.goto('/status');
  await page.setContent(`<div id="root"></div><script src="${bundle}"></script>`);
  await page.getByRole('button', { name: 'before 0' }).click();
  await expect(page.getByRole('button')).toHaveText('before 1');

  writeFileSync(join(folder, 'Probe.js'), probeComponent('after'));
  // A reload would start counting from 0 again.
  await expect(page.getByRole('button')).toHaveText('after 1');
});
