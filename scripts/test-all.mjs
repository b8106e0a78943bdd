// `npm test`: type check, lint, Jest, the browser tests and the `npm run dev` check; ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const RESULTS = 'e2e-results';
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

// Each step names the result file its test runner writes, if any.
const steps = [
  ['type check', 'npx', ['tsc', '--noEmit'], null],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0'], null],
  ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${RESULTS}/jest.json`], `${RESULTS}/jest.json`],
  ['browser tests', 'node', ['scripts/e2e.mjs'], `${RESULTS}/results.json`],
  [
    'dev server',
    'npx',
    ['playwright', 'test', '-c', 'playwright.dev.config.ts'],
    `${RESULTS}/dev-server/results.json`,
  ],
];
// The steps whose report is Playwright's.
const PLAYWRIGHT_STEPS = ['browser tests', 'dev server'];

const failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: 'true' } });
  if (status !== 0) failedSteps.push(name);
}

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// Each step's parsed report, or null when it has none (or left none readable).
const reports = new Map(steps.map(([name, , , resultFile]) => [name, resultFile && readJson(resultFile)]));
const jest = reports.get('jest');
const playwrightStats = PLAYWRIGHT_STEPS.map((name) => reports.get(name)?.stats ?? {});
const sum = (count) => playwrightStats.reduce((total, stats) => total + count(stats), 0);
const passed = (jest?.numPassedTests ?? 0) + sum((stats) => (stats.expected ?? 0) + (stats.flaky ?? 0));
// A step that failed without reporting its tests (a type error, a broken build) still counts.
const unreported = failedSteps.filter((name) => !reports.get(name)).length;
const failed =
  (jest?.numFailedTests ?? 0) +
  (jest?.numRuntimeErrorTestSuites ?? 0) +
  sum((stats) => stats.unexpected ?? 0) +
  unreported;

if (failedSteps.length) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
