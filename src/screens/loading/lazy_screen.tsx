import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';
import { useNavigation, useScreen } from '../../platform/navigation';
import { IonProgressBar } from '../../platform/progress_bar';
import { checkForNewBuild, restartNow } from '../../platform/release';
import { NO_DEADLINE, type RetryOptions, withRetries } from '../../platform/retry';
import { Screen, ScreenNamed } from '../../platform/screen';
import { LoadFailed } from './load_failed';
import styles from './load_failed.module.css';

/**
 * A screen whose code is fetched on first use, or earlier through `preload`. Screens open each
 * other through these handles; the code behind each is bound once, by `provide`, in a module
 * that no screen imports, so that screens never import one another.
 */
export interface LazyScreen<P> {
  (props: P): ReactElement | null;
  /** Fetches the screen's code; after a failure, the next call fetches it again. */
  preload(): Promise<void>;
  /**
   * Fetches the code of a screen about to open, as `preload` does; when that fails, the screen
   * opens on its message at once rather than wait for its code a second time.
   */
  prepare(): Promise<void>;
  /**
   * Binds the handle to its screen's name (the one its root element carries) and to the loader
   * of its module, told whether the user is waiting for it (a screen opening) or it is fetched
   * ahead; returns the handle.
   */
  provide(name: string, load: (urgent: boolean) => Promise<ComponentType<P>>): LazyScreen<P>;
}

type Loading = 'waiting' | 'in' | 'failed';

/**
 * A handle for a screen module loaded on demand. Once the module is in, the screen renders at
 * once; before that the screen shows that it is loading until the code arrives, and if it cannot
 * be fetched (the loader retries each file itself, `loadCode`; `retries` adds tries of the whole
 * loader, none unless told) the screen says so and offers to try again, and to go back when there
 * is a screen below.
 */
export function lazyScreen<P extends object>(retries: RetryOptions = {}): LazyScreen<P> {
  const tries: RetryOptions = { attempts: 1, deadlineMs: NO_DEADLINE, ...retries };
  let name: string | undefined;
  let load: ((urgent: boolean) => Promise<ComponentType<P>>) | undefined;
  // Whether the fetch under way is one the user waits for.
  let urgentPending = false;
  let component: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  // Set by `prepare` when the code of a screen about to open did not arrive; the screen that
  // opens next takes it.
  let openFailed = false;
  const unbound = () => new Error('A screen was opened before its code was bound.');
  // A failed fetch is forgotten, so that the next call fetches again, by requests of its own.
  // A screen the user waits for takes over a fetch ahead of its code: the files on their way are
  // shared, and its tries count from its own call.
  const fetchCode = (urgent: boolean) => {
    if (!load) return Promise.reject(unbound());
    if (pending && (urgentPending || !urgent)) return pending;
    const loader = load;
    urgentPending = urgent;
    const current: Promise<void> = withRetries(() => loader(urgent), tries).then(
      (loaded) => {
        component = loaded;
      },
      (error: unknown) => {
        if (pending === current) {
          pending = undefined;
          urgentPending = false;
        }
        throw error;
      },
    );
    pending = current;
    return current;
  };
  const preload = () => fetchCode(false);
  // The splash's wait for the first screen joins the fetch it began early: the message comes
  // within the tries that fetch began.
  const prepare = () =>
    (pending ?? fetchCode(true)).catch((error: unknown) => {
      openFailed = true;
      throw error;
    });
  const initialLoading = (): Loading => {
    if (component) return 'in';
    const failed = openFailed;
    openFailed = false;
    return failed ? 'failed' : 'waiting';
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level
  const Lazy = (props: P): ReactElement | null => {
    const [loading, setLoading] = useState<Loading>(initialLoading);
    // A screen whose code is gone because a new build replaced it on the server has nothing
    // to keep: the app restarts on the new build at once rather than offer to try again.
    const restartIfReplaced = () =>
      void checkForNewBuild().then((replaced) => replaced && restartNow());
    const fetchOpened = () =>
      fetchCode(true).then(
        () => setLoading('in'),
        () => {
          setLoading('failed');
          restartIfReplaced();
        },
      );
    // biome-ignore lint/correctness/useExhaustiveDependencies: fetches once, when the screen opens
    useEffect(() => {
      if (component) return;
      if (loading === 'waiting') void fetchOpened();
      else restartIfReplaced();
    }, []);
    if (!load || name === undefined) throw unbound();
    return (
      <ScreenNamed name={name}>
        {component ? (
          createElement(component, props)
        ) : loading === 'failed' ? (
          <Unloaded retry={fetchOpened} />
        ) : (
          <Waiting />
        )}
      </ScreenNamed>
    );
  };
  Lazy.preload = preload;
  Lazy.prepare = prepare;
  Lazy.provide = (screenName: string, loader: (urgent: boolean) => Promise<ComponentType<P>>) => {
    name = screenName;
    load = loader;
    return Lazy;
  };
  return Lazy;
}

/**
 * The screen while its code is on its way: the toolkit's progress bar at its top, shown only
 * after a moment (load_failed.module.css), so that code that comes at once shows no flash.
 */
function Waiting() {
  return (
    <Screen title="جارٍ التحميل">
      <div className={styles.loading}>
        <IonProgressBar type="indeterminate" aria-label="جارٍ التحميل" />
      </div>
    </Screen>
  );
}

/** The screen, as far as it can be drawn without its code. */
function Unloaded({ retry }: { retry(): Promise<unknown> }) {
  const navigation = useNavigation();
  const screen = useScreen();
  return (
    <Screen title="تعذّر تحميل الصفحة">
      <LoadFailed retry={retry} back={screen.isFirst ? undefined : () => navigation.pop()} />
    </Screen>
  );
}
