/*
 * Checks cursor paging on a small in-memory list by calling pageOf directly. One helper follows
 * endCursor from page to page until hasNextPage is false; other cases change the list between two
 * calls, or pass sizes and cursors that name no usable page.
 */
import { pageOf } from './paging';

type Item = { id: string; creationTime: number };

// Two photos share a time, as a burst of saves within one millisecond does.
const ITEMS: Item[] = [
  { id: '1', creationTime: 100 },
  { id: '2', creationTime: 300 },
  { id: '3', creationTime: 200 },
  { id: '4', creationTime: 300 },
  { id: '5', creationTime: 50 },
];

/**
 * The size must be at least 1: at 0 the page is empty, hasNextPage stays true and the null cursor
 * starts again at the newest photo, so the loop would not end.
 */
function walk(items: readonly Item[], size: number): { ids: string[]; pages: number } {
  const ids: string[] = [];
  let after: string | undefined;
  for (let pages = 1; ; pages += 1) {
    const page = pageOf(items, size, after);
    ids.push(...page.items.map((item) => item.id));
    if (!page.hasNextPage) return { ids, pages };
    after = page.endCursor ?? undefined;
  }
}

describe('pageOf', () => {
  it.each([1, 2, 3, 5, 8])('walks every photo once, newest first, in pages of %i', (size) => {
    const { ids, pages } = walk(ITEMS, size);
    // Photos 2 and 4 share the time 300; the higher id counts as newer, so 4 leads.
    expect(ids).toEqual(['4', '2', '3', '1', '5']);
    // Size 2 gives ceil(5 / 2) = 3 pages, and size 5 gives 1, with no empty page after it.
    expect(pages).toBe(Math.max(1, Math.ceil(ITEMS.length / size)));
  });

  it('goes on where it stopped when newer photos arrive between pages', () => {
    const first = pageOf(ITEMS, 2);
    const grown = [...ITEMS, { id: '6', creationTime: 400 }, { id: '7', creationTime: 400 }];
    const second = pageOf(grown, 2, first.endCursor ?? undefined);
    // The first page ends at cursor 300:2. Photos 6 and 7, at 400, sort before that place, so they
    // neither appear here nor push 3 and 1 back.
    expect(second.items.map((item) => item.id)).toEqual(['3', '1']);
  });

  it('goes on after the place of a photo that has gone since', () => {
    const first = pageOf(ITEMS, 3);
    const shrunk = ITEMS.filter((item) => item.id !== '3');
    // The cursor 200:3 still marks a place in the order without photo 3; the first photo past it
    // is 1, at 100.
    expect(pageOf(shrunk, 3, first.endCursor ?? undefined).items.map((item) => item.id)).toEqual(['1', '5']);
  });

  it.each([0, -2, Number.NaN])('answers an empty page for a size of %p', (size) => {
    // The size counts as 0 here, and 0 + 0 < 5 leaves hasNextPage true.
    expect(pageOf(ITEMS, size)).toEqual({ items: [], endCursor: null, hasNextPage: true });
  });

  it('answers an empty last page for an empty library', () => {
    expect(pageOf([], 10)).toEqual({ items: [], endCursor: null, hasNextPage: false });
  });

  it.each(['', 'abc', '300', '300:x', '-1:2'])('refuses the cursor %p', (cursor) => {
    expect(() => pageOf(ITEMS, 2, cursor)).toThrow('Not a page cursor');
  });
});
