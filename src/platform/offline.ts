/**
 * Keeps the app working offline through the service worker that the build generates. A new
 * build is downloaded in the background and takes over at the next start, before any screen
 * is shown, so that a run never mixes files of two builds.
 */
export function startOfflineSupport(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  void register().catch(() => undefined);
}

async function register(): Promise<void> {
  const registration = await navigator.serviceWorker.register('/sw.js', { scope: '/' });
  const waiting = registration.waiting;
  // A worker already waiting at start-up was downloaded by an earlier run: let it take over
  // now, while only the splash shows, and restart on the new build.
  if (waiting && navigator.serviceWorker.controller) {
    navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
      once: true,
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  }
}
