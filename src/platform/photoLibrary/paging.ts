// Pages of photos, newest first. A cursor names the last photo of a page by its place in that order,
// not by its position, so photos saved while the user scrolls never shift or repeat later pages.
type Pageable = { id: string; creationTime: number };

export type Page<T> = { items: T[]; endCursor: string | null; hasNextPage: boolean };

export function newestFirst(a: Pageable, b: Pageable): number {
  return b.creationTime - a.creationTime || Number(b.id) - Number(a.id);
}

export function cursorOf(item: Pageable): string {
  return `${item.creationTime}:${item.id}`;
}

function parseCursor(cursor: string): Pageable {
  const match = /^(\d+):(\d+)$/.exec(cursor);
  if (!match?.[1] || !match[2]) throw new Error(`Not a page cursor: ${cursor}`);
  return { creationTime: Number(match[1]), id: match[2] };
}

/** Up to `first` items after the cursor `after` (from the newest when there is none). */
export function pageOf<T extends Pageable>(items: readonly T[], first: number, after?: string): Page<T> {
  const sorted = [...items].sort(newestFirst);
  let start = 0;
  if (after !== undefined) {
    const mark = parseCursor(after);
    start = sorted.findIndex((item) => newestFirst(mark, item) < 0);
    if (start < 0) start = sorted.length;
  }
  const count = Number.isFinite(first) ? Math.max(0, Math.floor(first)) : 0;
  const page = sorted.slice(start, start + count);
  const last = page[page.length - 1];
  return {
    items: page,
    endCursor: last ? cursorOf(last) : null,
    hasNextPage: start + page.length < sorted.length,
  };
}
