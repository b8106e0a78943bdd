/*
 * Starts the backend from the environment settings, prints where it listens, and closes it on
 * SIGINT or SIGTERM before the process exits.
 */
import { buildServer, resolvePublicUrl } from './app';
import { loadSettings } from './settings';

async function main(): Promise<void> {
  const settings = loadSettings(process.env);
  const app = buildServer({ ...settings, logger: { level: 'warn' } });
  const address = await app.listen({ port: settings.port, host: settings.host });
  const notes = [
    `public URL ${resolvePublicUrl(settings, app.server)}`,
    `data ${settings.dataDir}`,
    ...(settings.testControls ? ['test controls on'] : []),
    ...(settings.fault ? [`fault ${settings.fault}`] : []),
  ];
  console.log(`Lumetta backend listening on ${address} (${notes.join(', ')})`);

  let closing = false;
  const shutdown = (): void => {
    // Each signal is handled once, but one of each kind can still arrive, and the app should close
    // a single time. A repeat of the same signal meets Node's default and ends the process.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(`Lumetta backend failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
