import { useSyncExternalStore } from 'react';

/** The system's "reduce motion" setting, as the browser reports it. */
const REDUCE_MOTION = '(prefers-reduced-motion: reduce)';

const query = () => (typeof matchMedia === 'function' ? matchMedia(REDUCE_MOTION) : undefined);

/** Whether the system asks for less motion: screens and pages then change without sliding. */
export function prefersReducedMotion(): boolean {
  return query()?.matches ?? false;
}

/** The same, as a React state that follows the setting while the app runs. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}
