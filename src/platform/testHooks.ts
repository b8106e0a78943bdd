// Browser tests and testers drive the stand-ins through one global, window.__lumetta: each layer adds
// its hooks under its own name when it loads (window.__lumetta.push.deliver(...), for example).
export type TestHooks = Record<string, unknown>;

const hooks: TestHooks = {};
(globalThis as { __lumetta?: TestHooks }).__lumetta = hooks;

export function addTestHooks(name: string, value: unknown): void {
  hooks[name] = value;
}
