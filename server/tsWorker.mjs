// Runs the TypeScript module named by workerData.module in a worker thread. Worker threads start as plain
// Node (under Jest too), so the module is loaded through tsx's own loader.
import { workerData } from 'node:worker_threads';

import { require as requireTypeScript } from 'tsx/cjs/api';

requireTypeScript(workerData.module, import.meta.url);
