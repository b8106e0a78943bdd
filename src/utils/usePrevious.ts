import { useEffect, useRef } from 'react';

/** The value given at the component's previous drawing; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const slot = useRef<T | undefined>(undefined);
  useEffect(() => {
    slot.current = value;
  }, [value]);
  // Answering what the last committed drawing left in the slot is the whole point of this hook.
  // eslint-disable-next-line react-hooks/refs
  return slot.current;
}

export default usePrevious;
