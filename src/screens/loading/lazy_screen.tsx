import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';
import { useNavigation, useScreen } from '../../platform/navigation';
import { checkForNewBuild, restartNow } from '../../platform/release';
import { Screen } from '../../platform/screen';
import { LoadFailed } from './load_failed';

/**
 * A screen whose code is fetched on first use, or earlier through `preload`. Screens open each
 * other through these handles; the code behind each is bound once, by `provide`, in a module
 * that no screen imports, so that screens never import one another.
 */
export interface LazyScreen<P> {
  (props: P): ReactElement | null;
  /** Fetches the screen's code; after a failure, the next call fetches it again. */
  preload(): Promise<void>;
  /** Binds the handle to the loader of its screen's module; returns the handle. */
  provide(load: () => Promise<ComponentType<P>>): LazyScreen<P>;
}

type Loading = 'waiting' | 'in' | 'failed';

/**
 * A handle for a screen module loaded on demand. Once the module is in, the screen renders at
 * once; before that the screen is empty until the code arrives, and if it cannot be fetched
 * the screen says so and offers to try again, and to go back when there is a screen below.
 */
export function lazyScreen<P extends object>(name: string): LazyScreen<P> {
  let load: (() => Promise<ComponentType<P>>) | undefined;
  let component: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const unbound = () => new Error(`The screen ${name} was opened before its code was bound.`);
  // A failed fetch is forgotten, so that the next call fetches again. Chromium and WebKit keep
  // no failed module in their module maps (both tried): importing the same address again goes
  // to the network once more, so a retry needs neither a new address nor a reload.
  const preload = () => {
    if (!load) return Promise.reject(unbound());
    pending ??= load().then(
      (loaded) => {
        component = loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level
  const Lazy = (props: P): ReactElement | null => {
    const [loading, setLoading] = useState<Loading>(component ? 'in' : 'waiting');
    // A screen whose code is gone because a new build replaced it on the server has nothing
    // to keep: the app restarts on the new build at once rather than offer to try again.
    const fetchCode = () =>
      preload().then(
        () => setLoading('in'),
        () => {
          setLoading('failed');
          void checkForNewBuild().then((replaced) => replaced && restartNow());
        },
      );
    // biome-ignore lint/correctness/useExhaustiveDependencies: fetches once, when the screen opens
    useEffect(() => {
      if (!component) void fetchCode();
    }, []);
    if (component) return createElement(component, props);
    if (!load) throw unbound();
    return loading === 'failed' ? <Unloaded name={name} retry={fetchCode} /> : null;
  };
  Lazy.preload = preload;
  Lazy.provide = (loader: () => Promise<ComponentType<P>>) => {
    load = loader;
    return Lazy;
  };
  return Lazy;
}

/** The screen, as far as it can be drawn without its code. */
function Unloaded({ name, retry }: { name: string; retry(): Promise<unknown> }) {
  const navigation = useNavigation();
  const screen = useScreen();
  return (
    <Screen name={name}>
      <LoadFailed retry={retry} back={screen.isFirst ? undefined : () => navigation.pop()} />
    </Screen>
  );
}
