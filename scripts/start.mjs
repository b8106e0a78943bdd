// `npm start`: builds the browser app and serves it beside the local backend.
import { spawnSync } from 'node:child_process';

import { BACKEND, localEnv, runTogether } from './localRun.mjs';

const appPort = process.env.APP_PORT ?? '8080';
const env = { ...localEnv(appPort), APP_PORT: appPort };

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
runTogether([
  [...BACKEND, env],
  ['node', ['scripts/serve-web.mjs'], env],
]);
