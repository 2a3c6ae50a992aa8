import { type ComponentType, createElement, type ReactElement } from 'react';

/** A screen whose code is fetched on first use, or earlier through `preload`. */
export interface LazyScreen<P> {
  (props: P): ReactElement;
  preload(): Promise<void>;
}

/**
 * Wraps a screen module loaded on demand. Once the module is in, the screen renders at once;
 * before that it suspends (the stack shows nothing until the code arrives).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    pending ??= load().then((loaded) => {
      component = loaded;
    });
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen module, at module level
  const Lazy = (props: P): ReactElement => {
    if (!component) throw preload();
    return createElement(component, props);
  };
  Lazy.preload = preload;
  return Lazy;
}
