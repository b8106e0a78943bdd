// `npm start`: builds the browser app and serves it beside the local backend.
import { spawn } from 'node:child_process';

const appPort = process.env.APP_PORT ?? '8080';
const backendPort = process.env.BACKEND_PORT ?? '8787';
const env = {
  ...process.env,
  APP_PORT: appPort,
  BACKEND_PORT: backendPort,
  BACKEND_ALLOWED_ORIGINS:
    process.env.BACKEND_ALLOWED_ORIGINS ?? `http://127.0.0.1:${appPort},http://localhost:${appPort}`,
  EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL ?? `http://127.0.0.1:${backendPort}`,
};

const run = (command, args) => spawn(command, args, { stdio: 'inherit', env });

const build = run('node', ['scripts/build-web.mjs']);
build.on('exit', (code) => {
  if (code !== 0) process.exit(code ?? 1);
  const children = [run('npx', ['tsx', 'server/main.ts']), run('node', ['scripts/serve-web.mjs'])];
  const stop = () => children.forEach((child) => child.kill('SIGTERM'));
  for (const child of children)
    child.on('exit', (status) => {
      stop();
      process.exit(status ?? 0);
    });
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
