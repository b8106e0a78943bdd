// The values the hand-off screens return by merged route parameters. The merge keeps every earlier
// key, so each value is applied once, when a new one (by identity) arrives, with the `stickerId`
// that came with it: an old crop is never applied again to the sticker of a later enhance.
import { useEffect, useRef } from 'react';

import type { AddTextResult, RootStackParamList, SizedImage } from '../../navigation/types';
import type { Routes } from '../../navigation/routes';

export type EditorParams = NonNullable<RootStackParamList[typeof Routes.BgEdit]>;

export type EditorReturn =
  | { kind: 'addText'; stickerId: string; value: AddTextResult }
  | { kind: 'picture'; stickerId: string; value: SizedImage };

type ReturnKey = 'addText' | 'enhancedImage' | 'croppedImage';
export type SeenReturns = Partial<Record<ReturnKey, unknown>>;

/**
 * The returns among `params` that `seen` has not met, in a fixed order, and what to remember now.
 * A value without a `stickerId` is dropped.
 */
export function newReturns(
  params: EditorParams | undefined,
  seen: SeenReturns,
): { returns: EditorReturn[]; seen: SeenReturns } {
  const next: SeenReturns = { ...seen };
  const stickerId = params?.stickerId;
  /** The value under `key` when it is new and came with a sticker id. */
  const take = <K extends ReturnKey>(key: K): EditorParams[K] | undefined => {
    const value = params?.[key];
    if (value === undefined || value === seen[key]) return undefined;
    next[key] = value;
    return stickerId ? value : undefined;
  };
  const returns: EditorReturn[] = [];
  const addText = take('addText');
  if (addText && stickerId) returns.push({ kind: 'addText', stickerId, value: addText });
  for (const picture of [take('enhancedImage'), take('croppedImage')]) {
    if (picture && stickerId) returns.push({ kind: 'picture', stickerId, value: picture });
  }
  return { returns, seen: next };
}

/** Calls `apply` once for each value that arrives in the screen's parameters. */
export function useReturnedParams(params: EditorParams | undefined, apply: (ret: EditorReturn) => void) {
  const seen = useRef<SeenReturns>({});
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    const found = newReturns(params, seen.current);
    seen.current = found.seen;
    found.returns.forEach((ret) => latest.current(ret));
  }, [params]);
}
