// The resident memory of the page renderers this bench's own browser runs, read from Linux's /proc:
// every allocation a page touches (wasm heap, JS heap, decoded and read-back pixels) counts once it is
// used, not when a heap reserves it. `resetPeak` starts a new peak at the present size.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';

const parentOf = (pid: number): number | null => {
  try {
    // The command name in brackets may hold spaces; the parent follows it.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return null;
  }
};

const descendsFromUs = (pid: number) => {
  for (let at: number | null = parentOf(pid); at !== null && at > 1; at = parentOf(at)) {
    if (at === process.pid) return true;
  }
  return false;
};

/** The renderer processes of browsers this process started. */
export function ownRenderers(): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map(Number)
    .filter((pid) => {
      try {
        return (
          readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--type=renderer') && descendsFromUs(pid)
        );
      } catch {
        return false;
      }
    });
}

/** `VmRSS` (now) or `VmHWM` (the peak since the last reset) of `pid`, in bytes; 0 once it has gone. */
export function residentBytes(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  try {
    const match = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(
      readFileSync(`/proc/${pid}/status`, 'utf8'),
    );
    return match ? Number(match[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/** Makes `pid`'s peak the memory it holds now. */
export function resetPeak(pid: number): void {
  writeFileSync(`/proc/${pid}/clear_refs`, '5');
}
