import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each test loads the module afresh: what it knows of the requests under way is the run's own.
let code: typeof import('./code_fetch');
let retry: typeof import('./retry');

/**
 * A request's answer, scripted: its headers at `headersAt`, then a chunk of its body at each of
 * `chunksAt` (times from the request), then its end at `endAt`; without `endAt` it goes silent
 * after its last chunk. Never answered at all without `headersAt`. Cancelled by its signal.
 */
interface Script {
  headersAt?: number;
  chunksAt?: number[];
  endAt?: number;
  status?: number;
}

/** A fake `fetch` that answers the requests in turn by `scripts`, and records them. */
function network(...scripts: Script[]) {
  const requests: { url: string; at: number; cancelled: boolean }[] = [];
  const later = (at: number, signal: AbortSignal) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(resolve, Math.max(0, at - Date.now()));
      signal.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('The request was cancelled.', 'AbortError'));
      });
    });
  const never = (signal: AbortSignal) =>
    new Promise<never>((_, reject) => {
      signal.addEventListener('abort', () =>
        reject(new DOMException('The request was cancelled.', 'AbortError')),
      );
    });
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    const signal = init.signal as AbortSignal;
    const script = scripts[requests.length] ?? scripts.at(-1) ?? {};
    const start = Date.now();
    const request = { url, at: start, cancelled: false };
    requests.push(request);
    signal.addEventListener('abort', () => {
      request.cancelled = true;
    });
    if (script.headersAt === undefined) await never(signal);
    await later(start + (script.headersAt ?? 0), signal);
    const chunks = [...(script.chunksAt ?? [])];
    return {
      ok: (script.status ?? 200) < 400,
      status: script.status ?? 200,
      body: {
        getReader: () => ({
          read: async () => {
            const next = chunks.shift();
            if (next !== undefined) {
              await later(start + next, signal);
              return { done: false, value: new Uint8Array(1) };
            }
            if (script.endAt === undefined) await never(signal);
            await later(start + (script.endAt ?? 0), signal);
            return { done: true, value: undefined };
          },
        }),
      },
    };
  });
  return { fetch, requests };
}

beforeEach(async () => {
  vi.useFakeTimers({ now: 0, toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
  vi.stubGlobal('location', { href: 'http://app.test/' });
  vi.resetModules();
  code = await import('./code_fetch');
  retry = await import('./retry');
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The settled state of `promise` once the clock has moved `ms` on. */
async function stateAfter<T>(ms: number, promise: Promise<T>) {
  const state = promise.then(
    () => 'in' as const,
    (error: unknown) => (error instanceof retry.DeadlinePassed ? 'silent' : 'failed'),
  );
  let settled: string = 'waiting';
  void state.then((value) => {
    settled = value;
  });
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('a request for a file of the app', () => {
  it.each<[name: string, Script, at: number, state: string]>([
    [
      'keeps waiting, far past its deadline, while its bytes keep coming',
      { headersAt: 800, chunksAt: [3000, 5000, 7000, 9000], endAt: 11_000 },
      11_000,
      'in',
    ],
    [
      'fails once nothing of it came for the deadline',
      { headersAt: 800, chunksAt: [2000] },
      4500,
      'silent',
    ],
    ['fails when it is never answered', {}, 2500, 'silent'],
    ['fails at once on an error answer', { headersAt: 100, status: 404 }, 100, 'failed'],
  ])('%s', async (_, script, at, state) => {
    const { fetch, requests } = network(script);
    vi.stubGlobal('fetch', fetch);
    const file = code.arrive('/assets/a.js', { silenceMs: 2500 });
    expect(await stateAfter(at - 1, file)).toBe('waiting');
    expect(await stateAfter(1, file)).toBe(state);
    // A silent request is cancelled, so that a new one is not joined to it.
    expect(requests[0]?.cancelled).toBe(state === 'silent');
  });

  it('is not counted silent before its answer begins while the others bring bytes', async () => {
    const { fetch } = network(
      { headersAt: 100, chunksAt: [2000, 4000, 6000], endAt: 6000 },
      // Queued behind the first, as on a host with a few connections: answered once it is done.
      { headersAt: 6500, endAt: 7000 },
    );
    vi.stubGlobal('fetch', fetch);
    const first = code.arrive('/assets/a.js', { silenceMs: 2500 });
    const queued = code.arrive('/assets/b.js', { silenceMs: 2500 });
    expect(await stateAfter(7000, Promise.all([first, queued]))).toBe('in');
  });
});

describe('fetchFile', () => {
  it('asks again at once by a request of its own after a silent try, and after a dropped one after a wait', async () => {
    const { fetch, requests } = network(
      {},
      { headersAt: 0, status: 500 },
      { headersAt: 0, endAt: 10 },
    );
    vi.stubGlobal('fetch', fetch);
    const file = code.fetchFile('/assets/a.js', {
      attempts: 4,
      firstRetryMs: 250,
      deadlineMs: 2500,
    });
    expect(await stateAfter(3100, file)).toBe('in');
    // Silent for 2.5 s, then a new request at once, which fails; 500 ms later the third.
    const [first, second, third] = requests.map(({ at }) => at);
    expect([first, second]).toEqual([0, 2500]);
    expect(third).toBeGreaterThanOrEqual(3000);
    expect(third).toBeLessThan(3010);
    expect(requests.every(({ url }) => url === 'http://app.test/assets/a.js')).toBe(true);
  });

  it('gives a file that is never answered up after its tries', async () => {
    const { fetch, requests } = network({});
    vi.stubGlobal('fetch', fetch);
    const file = code.fetchFile('/assets/a.js', { attempts: 4, deadlineMs: 2500 });
    expect(await stateAfter(9999, file)).toBe('waiting');
    expect(await stateAfter(1, file)).toBe('silent');
    expect(requests).toHaveLength(4);
  });

  it('joins a request under way, and counts its own tries from its call', async () => {
    const { fetch, requests } = network({}, {}, { headersAt: 0, endAt: 10 });
    vi.stubGlobal('fetch', fetch);
    const ahead = code.fetchFile('http://app.test/assets/a.js', { attempts: 1, deadlineMs: 2500 });
    await vi.advanceTimersByTimeAsync(2000);
    const tapped = code.fetchFile('/assets/a.js', { attempts: 2, deadlineMs: 2500, urgent: true });
    expect(await stateAfter(500, ahead)).toBe('silent');
    // The tap's first try was the request it joined; its second, a new one, goes silent too,
    // and it has no third: the fetch ahead spent none of the tap's tries.
    expect(await stateAfter(2500, tapped)).toBe('silent');
    expect(requests).toHaveLength(2);
  });
});

describe('codeFilesOf', () => {
  const table = {
    files: ['home-1.js', 'ui-1.js', 'home-1.css', 'main-1.js', 'ui-1.css'],
    entries: { 'src/screens/home_screen.tsx': 0, 'src/main.tsx': 3 },
    imports: [[1, 2], [3, 4], null, [1], null],
  };

  it("gives a module's file first, then every file it needs once, by the end of its path", () => {
    expect(code.codeFilesOf('screens/home_screen.tsx', table)).toEqual([
      '/assets/home-1.js',
      '/assets/ui-1.js',
      '/assets/main-1.js',
      '/assets/ui-1.css',
      '/assets/home-1.css',
    ]);
  });

  it('knows nothing outside a build, nor of a module the build does not list', () => {
    expect(code.codeFilesOf('src/main.tsx', '__ZAYROVA_CODE_FILES__')).toBeUndefined();
    expect(code.codeFilesOf('screens/nowhere.tsx', table)).toBeUndefined();
  });
});
