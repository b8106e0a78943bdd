// The user's answers to the browser's permission prompts. They live in localStorage (not the app's
// key-value store) so a tester can preset or clear them like a phone's permission settings.
import { createStore } from 'zustand/vanilla';

import type { PermissionKind } from './types';

export type PermissionAnswer = 'granted' | 'denied';
export type PermissionAnswers = Partial<Record<PermissionKind, PermissionAnswer>>;

const ANSWERS_KEY = 'lumetta:permissions';
const KINDS: readonly PermissionKind[] = ['photoLibrary', 'camera', 'notifications'];

function isAnswer(value: unknown): value is PermissionAnswer {
  return value === 'granted' || value === 'denied';
}

function readAnswers(): PermissionAnswers {
  try {
    const text = globalThis.localStorage?.getItem(ANSWERS_KEY);
    if (!text) return {};
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return {};
    const record = value as Record<string, unknown>;
    const answers: PermissionAnswers = {};
    for (const kind of KINDS) {
      const answer = record[kind];
      if (isAnswer(answer)) answers[kind] = answer;
    }
    return answers;
  } catch {
    // No localStorage (tests, private mode) or an unreadable entry: nothing has been answered yet.
    return {};
  }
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
