/*
 * Checks that a returned value is applied once, to the sticker that came with it, even though
 * merged parameters keep repeating older values. Parameter sets are fed through `newReturns` in
 * order, with the remembered values handed from each step to the next.
 */
import { newReturns, type EditorParams, type SeenReturns } from './returnedParams';

/**
 * Values count as seen by identity, so the cases reuse these very objects to stand for a key kept
 * by the merge. A spread copy, as in `{ ...label }`, counts as a new return.
 */
const crop = { uri: 'file:///a-crop.png', width: 10, height: 20 };
const enhanced = { uri: 'file:///b-enhanced.png', width: 30, height: 40 };
const label = { text: 'Hi', color: '#000000' };

/** Runs the parameter sets one after another, as merged returns arrive, and lists what was applied. */
function applied(steps: (EditorParams | undefined)[]) {
  // Starts empty for each case and must be replaced after every step; otherwise a repeated value
  // would be reported again.
  let seen: SeenReturns = {};
  return steps.map((params) => {
    const found = newReturns(params, seen);
    seen = found.seen;
    return found.returns.map((ret) => `${ret.kind}:${ret.stickerId}:${JSON.stringify(ret.value)}`);
  });
}

describe('returned parameters', () => {
  it.each([
    ['nothing returned', [undefined, {}], [[], []]],
    [
      'crop A, then enhance B: B gets only its picture',
      [
        { stickerId: 'A', croppedImage: crop },
        { stickerId: 'B', croppedImage: crop, enhancedImage: enhanced },
      ],
      [[`picture:A:${JSON.stringify(crop)}`], [`picture:B:${JSON.stringify(enhanced)}`]],
    ],
    [
      'a redraw with the same parameters applies nothing again',
      [
        { stickerId: 'A', addText: label },
        { stickerId: 'A', addText: label },
      ],
      [[`addText:A:${JSON.stringify(label)}`], []],
    ],
    [
      'an equal but new value is a new return',
      [
        { stickerId: 'A', addText: label },
        { stickerId: 'A', addText: { ...label } },
      ],
      [[`addText:A:${JSON.stringify(label)}`], [`addText:A:${JSON.stringify(label)}`]],
    ],
    ['a value without a sticker id is dropped', [{ enhancedImage: enhanced }], [[]]],
  ] as const)('%s', (_name, steps, expected) => {
    expect(applied([...steps] as (EditorParams | undefined)[])).toEqual(expected);
  });
});
