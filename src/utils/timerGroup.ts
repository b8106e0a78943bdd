// Timers that belong to one owner, which cancels whatever is still pending when it goes away.
export type TimerGroup = {
  /** Runs `action` after `ms`; answers the function that cancels it. */
  after(ms: number, action: () => void): () => void;
  clearAll(): void;
};

export function createTimerGroup(): TimerGroup {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    after(ms, action) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        action();
      }, ms);
      pending.add(timer);
      return () => {
        clearTimeout(timer);
        pending.delete(timer);
      };
    },
    clearAll() {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    },
  };
}
