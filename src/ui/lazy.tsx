import { type ComponentType, createElement, type ReactElement } from 'react';

/**
 * A screen whose code is fetched on first use, or earlier through `preload`. Screens open each
 * other through these handles; the code behind each is bound once, by `provide`, in a module
 * that no screen imports, so that screens never import one another.
 */
export interface LazyScreen<P> {
  (props: P): ReactElement;
  preload(): Promise<void>;
  /** Binds the handle to the loader of its screen's module; returns the handle. */
  provide(load: () => Promise<ComponentType<P>>): LazyScreen<P>;
}

/**
 * A handle for a screen module loaded on demand. Once the module is in, the screen renders at
 * once; before that it suspends (the stack shows nothing until the code arrives).
 */
export function lazyScreen<P extends object>(name: string): LazyScreen<P> {
  let load: (() => Promise<ComponentType<P>>) | undefined;
  let component: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const unbound = () => new Error(`The screen ${name} was opened before its code was bound.`);
  const preload = () => {
    if (!load) return Promise.reject(unbound());
    pending ??= load().then((loaded) => {
      component = loaded;
    });
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level
  const Lazy = (props: P): ReactElement => {
    if (component) return createElement(component, props);
    if (!load) throw unbound();
    throw preload();
  };
  Lazy.preload = preload;
  Lazy.provide = (loader: () => Promise<ComponentType<P>>) => {
    load = loader;
    return Lazy;
  };
  return Lazy;
}
