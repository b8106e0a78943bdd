// What `npm start` and `npm run dev` share: the local backend beside an app server, run as one.
import { spawn } from 'node:child_process';

/** The local backend, run by node itself: npx does not pass SIGTERM on, so stopping it left the server up. */
export const BACKEND = [process.execPath, ['--import', 'tsx', 'server/main.ts']];

/** The environment of an app served on appPort: the backend allows the app's origins and the app calls it. */
export function localEnv(appPort) {
  const backendPort = process.env.BACKEND_PORT ?? '8787';
  const configured = (process.env.BACKEND_ALLOWED_ORIGINS ?? '').split(',').map((origin) => origin.trim());
  const origins = [...configured, `http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];
  return {
    ...process.env,
    BACKEND_PORT: backendPort,
    BACKEND_ALLOWED_ORIGINS: [...new Set(origins.filter(Boolean))].join(','),
    EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL ?? `http://127.0.0.1:${backendPort}`,
  };
}

/**
 * Runs the commands side by side until one ends or this process is told to stop; then stops the rest
 * and exits with the status of the first that ended by itself (0 when stopped from outside).
 */
export function runTogether(commands) {
  let stopping = false;
  let status = 0;
  const running = (child) => child.exitCode === null && child.signalCode === null;
  const children = commands.map(([command, args, env]) => spawn(command, args, { stdio: 'inherit', env }));
  const stop = () => {
    stopping = true;
    for (const child of children.filter(running)) child.kill('SIGTERM');
  };
  for (const child of children) {
    child.on('exit', (code) => {
      if (!stopping) status = code ?? 1;
      stop();
      if (!children.some(running)) process.exit(status);
    });
  }
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
