// The layer list's order maths: rows run front first, the reverse of the drawing order, and a
// dragged row takes the place its finger has reached. Called on the UI thread while a row moves.
import { clamp } from '../../../../utils/worklet';
import type { Sticker } from '../../../../features/editor/stickerTypes';

export const LAYER_ROW_HEIGHT = 58;
/** Rows beyond this many scroll. */
export const VISIBLE_LAYER_ROWS = 5;

/** The close bar under the rows. */
export const LAYER_CLOSE_BAR_HEIGHT = 22;

/** The panel's height for `count` stickers: the rows that show without scrolling and the close bar. */
export function layerPanelHeight(count: number): number {
  return Math.min(count, VISIBLE_LAYER_ROWS) * LAYER_ROW_HEIGHT + LAYER_CLOSE_BAR_HEIGHT;
}

/** Rows of the drawing order `stickers` (back first): the front-most sticker first. */
export function layerRows(stickers: readonly (Sticker | null | undefined)[]): Sticker[] {
  return stickers.filter((sticker): sticker is Sticker => !!sticker).reverse();
}

/** The row a row picked up at `startRow` has reached after `dy` points of travel. */
export function reachedRow(startRow: number, dy: number, count: number): number {
  'worklet';
  return clamp(Math.round(startRow + dy / LAYER_ROW_HEIGHT), 0, count - 1);
}

/** `order` with the id at `from` taken out and put back at `to`; the others close up. */
export function moveRow(order: readonly string[], from: number, to: number): string[] {
  'worklet';
  const next = order.slice();
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return next;
  next.splice(to, 0, moved);
  return next;
}

/** The stickers in the row order `ids`, back to drawing order (back first); unknown ids are skipped. */
export function drawingOrder(rows: readonly Sticker[], ids: readonly string[]): Sticker[] {
  const byId = new Map(rows.map((sticker) => [sticker.stickerId, sticker]));
  return ids.flatMap((id) => byId.get(id) ?? []).reverse();
}
