// `npm run bench [case ...]`: runs the timing cases in bench/ (one TypeScript file each, run with tsx), all
// of them or the ones named, one after another. Kept out of `npm test`: the figures are for reading.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const available = readdirSync('bench')
  .filter((file) => file.endsWith('.ts'))
  .map((file) => file.slice(0, -'.ts'.length))
  .sort();
const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !available.includes(name));
if (unknown.length > 0) {
  console.error(`Unknown bench case: ${unknown.join(', ')} (available: ${available.join(', ')})`);
  process.exit(2);
}

const failed = [];
for (const name of wanted.length > 0 ? wanted : available) {
  console.log(`\n=== bench: ${name} ===`);
  const { status } = spawnSync('npx', ['tsx', `bench/${name}.ts`], { stdio: 'inherit' });
  if (status !== 0) failed.push(name);
}
if (failed.length > 0) console.log(`\nOver their limits or failed: ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);
