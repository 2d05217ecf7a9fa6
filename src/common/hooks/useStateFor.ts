import { useState } from 'react';

/**
 * State that belongs to one value of `key` (say, one answer shown): whenever
 * `key` changes it starts again from `initial`, as it would in a list built anew.
 */
export function useStateFor<K, S>(key: K, initial: S): [S, (update: (current: S) => S) => void] {
  const [held, setHeld] = useState({ key, value: initial });
  const value = held.key === key ? held.value : initial;
  const update = (next: (current: S) => S) =>
    setHeld((now) => ({ key, value: next(now.key === key ? now.value : initial) }));
  return [value, update];
}
