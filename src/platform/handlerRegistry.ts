// The handlers a phone calls with an event: any number while the app is in front, a single one while
// it is in the background (setting another replaces it).
export type EventHandler<E> = (event: E) => Promise<void>;

export function createHandlerRegistry<E>() {
  const foregroundHandlers = new Set<EventHandler<E>>();
  let backgroundHandler: EventHandler<E> | undefined;

  return {
    /** Answers the function that removes `handler` again. */
    addForeground: (handler: EventHandler<E>): (() => void) => {
      foregroundHandlers.add(handler);
      return () => {
        foregroundHandlers.delete(handler);
      };
    },
    setBackground: (handler: EventHandler<E>): void => {
      backgroundHandler = handler;
    },
    /** Hands `event` to the background handler, or to every foreground one. */
    dispatch: async (event: E, inBackground: boolean): Promise<void> => {
      if (inBackground) await backgroundHandler?.(event);
      else await Promise.all([...foregroundHandlers].map((handler) => handler(event)));
    },
  };
}
