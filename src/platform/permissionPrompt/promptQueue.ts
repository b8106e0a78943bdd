// Permission prompts waiting for the user, drawn one at a time by `PermissionPromptHost`. A second
// request of a permission whose prompt is already up waits for that same answer.
import { createStore } from 'zustand/vanilla';

import { rememberAnswer, type PermissionAnswer } from './rememberedAnswers';
import type { PermissionKind } from './types';

export const promptQueue = createStore<{ kinds: PermissionKind[] }>(() => ({ kinds: [] }));

const waiting = new Map<
  PermissionKind,
  { answer: Promise<PermissionAnswer>; settle(a: PermissionAnswer): void }
>();

/** Resolves when the user answers; until a host is mounted the prompt simply waits. */
export function askUser(kind: PermissionKind): Promise<PermissionAnswer> {
  const pending = waiting.get(kind);
  if (pending) return pending.answer;
  let settle: (answer: PermissionAnswer) => void = () => undefined;
  const answer = new Promise<PermissionAnswer>((resolve) => {
    settle = resolve;
  });
  waiting.set(kind, { answer, settle });
  promptQueue.setState((state) => ({ kinds: [...state.kinds, kind] }));
  return answer;
}

export function answerPrompt(kind: PermissionKind, answer: PermissionAnswer): void {
  const pending = waiting.get(kind);
  if (!pending) return;
  waiting.delete(kind);
  rememberAnswer(kind, answer);
  promptQueue.setState((state) => ({ kinds: state.kinds.filter((queued) => queued !== kind) }));
  pending.settle(answer);
}

/** Drops waiting prompts; their callers never hear back, as after a page reload (tests). */
export function clearPrompts(): void {
  waiting.clear();
  promptQueue.setState({ kinds: [] });
}
