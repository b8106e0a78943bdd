// The user's answers to the browser's permission prompts. They live in localStorage (not the app's
// key-value store) so a tester can preset or clear them like a phone's permission settings.
import { createStore } from 'zustand/vanilla';

import type { PermissionKind } from './types';
import { readStoredJson } from '../storedJson';

export type PermissionAnswer = 'granted' | 'denied';
/** What a permission is left at: the prompt's answer, or refused for good (a tester's preset). */
export type RememberedAnswer = PermissionAnswer | 'blocked';
export type PermissionAnswers = Partial<Record<PermissionKind, RememberedAnswer>>;

const ANSWERS_KEY = 'lumetta:permissions';
const KINDS: readonly PermissionKind[] = ['photoLibrary', 'camera', 'notifications'];

function isAnswer(value: unknown): value is RememberedAnswer {
  return value === 'granted' || value === 'denied' || value === 'blocked';
}

/** The stored answers; nothing has been answered yet when none can be read. */
function readAnswers(): PermissionAnswers {
  const value = readStoredJson(ANSWERS_KEY);
  if (value === null || typeof value !== 'object') return {};
  const record = value as Record<string, unknown>;
  const answers: PermissionAnswers = {};
  for (const kind of KINDS) {
    const answer = record[kind];
    if (isAnswer(answer)) answers[kind] = answer;
  }
  return answers;
}

function writeAnswers(answers: PermissionAnswers): void {
  try {
    globalThis.localStorage?.setItem(ANSWERS_KEY, JSON.stringify(answers));
  } catch {
    // Without localStorage the answers last for this page only, which is all a prompt needs.
  }
}

export const rememberedAnswers = createStore<PermissionAnswers>(() => readAnswers());

rememberedAnswers.subscribe(writeAnswers);

export function rememberAnswer(kind: PermissionKind, answer: PermissionAnswer): void {
  rememberedAnswers.setState({ [kind]: answer });
}

export function forgetAnswers(): void {
  rememberedAnswers.setState({}, true);
}
