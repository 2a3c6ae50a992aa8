import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Connect, Plugin } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { requireNode } from './scripts/require_node.mjs';
import { palette } from './src/config/facts.mjs';

requireNode();

// Ionic's component modules register custom elements only when a component that uses them is
// imported: marking them side-effect free lets the bundler leave the unused ones out. (The app
// makes its components from the element classes, src/platform/ionic*.tsx, and does not import
// Ionic's React module, whose evaluation defines elements of its own.)
const sideEffectFree = [/@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/];

// Only the app's own scripts may run: no inline script, no eval. Ionic sets inline styles.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self' data:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/** Adds the policy to the built page only: the dev server injects inline scripts of its own. */
function securityPolicy(): Plugin {
  return {
    name: 'zayrova-content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        '<meta charset="utf-8" />',
        `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`,
      ),
  };
}

/**
 * Writes the splash's logo into the built page itself (the AVIF copy, a few kilobytes), so that
 * it paints with the page, before any request of its own. A browser that draws no AVIF takes
 * the JPEG from the server, as before.
 */
function logoInPage(): Plugin {
  let publicDir = 'public';
  return {
    name: 'zayrova-logo-in-page',
    apply: 'build',
    configResolved: (config) => {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const logo = readFileSync(join(publicDir, 'images/logo.avif')).toString('base64');
        return html.replace(
          /srcset="[^"]*" data-inline/,
          `srcset="data:image/avif;base64,${logo}"`,
        );
      },
    },
  };
}

/**
 * Links in the built page to the code and the style sheet that the splash needs (React, the
 * toolkit, the app; then, at a low priority, the store's code), so that the browser asks for them
 * all at once, behind the logo, rather than one step after another as the page's script reaches
 * each step. The screens' own code is left out: which one comes first depends on the stored
 * session.
 */
function splashCodeFirst(): Plugin {
  const later = [/[\\/]src[\\/]screens[\\/]/, /[\\/]src[\\/]onboarding\.tsx$/, /workbox-window/];
  const store = /@capacitor[\\/]preferences[\\/]/;
  return {
    name: 'zayrova-splash-code-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle, chunk: entry }) => {
        if (!bundle || !entry) return html;
        const chunks = new Map(
          Object.values(bundle).flatMap((file) =>
            file.type === 'chunk' ? [[file.fileName, file]] : [],
          ),
        );
        const styles = new Set<string>();
        // What the splash screen needs to show: the steps the page's script evaluates, in that
        // order, with what they import. Then, at a low priority, the store's code, which tells
        // which screen comes first. What else the app asks for once it runs (the toolkit's
        // modules, the warm-up) it asks for itself: parsing it all at once, as the browser does
        // with these links, held the logo's paint back.
        const needed = new Set<string>([entry.fileName]);
        const soon = new Set<string>();
        const add = (fileName: string, into: Set<string>) => {
          const chunk = chunks.get(fileName);
          if (!chunk || needed.has(fileName) || into.has(fileName)) return;
          if (later.some((pattern) => pattern.test(chunk.facadeModuleId ?? ''))) return;
          into.add(fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const imported of chunk.imports) add(imported, into);
        };
        for (const step of entry.dynamicImports) add(step, needed);
        for (const fileName of needed) {
          for (const imported of chunks.get(fileName)?.dynamicImports ?? []) {
            if (store.test(chunks.get(imported)?.facadeModuleId ?? '')) add(imported, soon);
          }
        }
        // The page loads its own script already.
        needed.delete(entry.fileName);
        // Fetches, not module preloads: the page's script reads each of them as it comes
        // (src/platform/code_fetch.ts), so that a slow file is told from a silent one, and a
        // silent one can be asked for again.
        const fetchLink = (file: string, priority = '') =>
          `<link rel="preload" as="fetch" href="/${file}" crossorigin${priority} />`;
        const links = [
          ...[...styles, ...needed].map((file) => fetchLink(file)),
          ...[...soon].map((file) => fetchLink(file, ' fetchpriority="low"')),
        ];
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}

/**
 * Writes into the app's code (src/platform/code_fetch.ts) which files each module imported on
 * demand needs: its own, what it imports, and their style sheets, so that the app can fetch them
 * itself and see them arrive. Every name in it is hashed from its file's content, and the file
 * that holds the table imports those modules, so its own name changes with them.
 */
function codeFiles(): Plugin {
  const placeholder = /(["'`])__ZAYROVA_CODE_FILES__\1/;
  const root = process.cwd();
  const short = (file: string) => file.replace(/^assets\//, '');
  return {
    name: 'zayrova-code-files',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler: (_, bundle) => {
        const chunks = Object.values(bundle).flatMap((file) =>
          file.type === 'chunk' ? [file] : [],
        );
        // Each file once, by its number: the table travels in the page's own script.
        const files: string[] = [];
        const number = (file: string) => {
          const at = files.indexOf(short(file));
          return at >= 0 ? at : files.push(short(file)) - 1;
        };
        const entries: Record<string, number> = {};
        const imports: number[][] = [];
        for (const chunk of chunks) {
          const at = number(chunk.fileName);
          if (chunk.isDynamicEntry && chunk.facadeModuleId) {
            const path = relative(root, chunk.facadeModuleId).split(sep).join('/');
            entries[path.replace(/^node_modules\//, '')] = at;
          }
          imports[at] = [...chunk.imports, ...(chunk.viteMetadata?.importedCss ?? [])].map(number);
        }
        const table = JSON.stringify({ files, entries, imports });
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && placeholder.test(file.code)) {
            file.code = file.code.replace(placeholder, table);
          }
        }
      },
    },
  };
}

/** A middleware of `vite preview`, told the folder of the build it serves. */
function previewMiddleware(
  name: string,
  handle: (outDir: string, ...middleware: Parameters<Connect.NextHandleFunction>) => void,
): Plugin {
  let outDir = 'dist';
  return {
    name,
    apply: 'serve',
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer: (server) => {
      server.middlewares.use((req, res, next) => handle(outDir, req, res, next));
    },
  };
}

/**
 * Under `vite preview`, a file missing from the build's `assets/` or `images/` is answered 404
 * rather than with the app's page, as the built app's own server does: a missing script or
 * picture then fails as one.
 */
function missingFilesNotFound(): Plugin {
  return previewMiddleware('zayrova-missing-files-not-found', (outDir, req, res, next) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const inFolder = path.startsWith('/assets/') || path.startsWith('/images/');
    if (inFolder && !path.includes('..') && !existsSync(join(outDir, path))) {
      res.statusCode = 404;
      res.end();
      return;
    }
    // A built file's name changes with its content: it may be kept for good, as a host
    // keeps it, and the app's import of code it fetched itself then comes from the cache.
    if (path.startsWith('/assets/')) {
      res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    }
    next();
  });
}

let builtInto = 'dist';

/** Notes the folder the build writes to, for the offline copy's list of files. */
function buildFolder(): Plugin {
  return {
    name: 'zayrova-build-folder',
    apply: 'build',
    configResolved: (config) => {
      builtInto = resolve(config.root, config.build.outDir);
    },
  };
}

/**
 * Adds to each file of the offline copy's list the hash of what the build wrote, so that the
 * worker keeps that file only, whatever else the network answers.
 */
async function withIntegrity<Entry extends { url: string }>(entries: Entry[]) {
  const manifest = entries.map((entry) => {
    const body = readFileSync(join(builtInto, entry.url));
    return { ...entry, integrity: `sha384-${createHash('sha384').update(body).digest('base64')}` };
  });
  return { manifest, warnings: [] };
}

/** The text files a host sends compressed, for which the build writes compressed copies. */
const compressible = /\.(?:html|css|js|mjs|json|svg|webmanifest)$/;

/** The content types of those files, by the end of their names. */
const textTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Under `vite preview`, a text file goes out from its Brotli copy beside it to a browser that
 * accepts Brotli, as from a host that serves the build's compressed copies (Vite itself
 * compresses with gzip on the fly).
 */
function compressedCopiesServed(): Plugin {
  return previewMiddleware('zayrova-compressed-copies-served', (outDir, req, res, next) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = join(outDir, path === '/' ? 'index.html' : path);
    const accepts = /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (!accepts || path.includes('..') || !compressible.test(file)) return next();
    if (!existsSync(`${file}.br`) || !statSync(file).isFile()) return next();
    const type = textTypes[file.slice(file.lastIndexOf('.'))] ?? 'application/octet-stream';
    res.writeHead(200, {
      'content-type': type,
      'content-encoding': 'br',
      vary: 'Accept-Encoding',
    });
    res.end(readFileSync(`${file}.br`));
  });
}

/** The narrow screenshots Chrome shows in its install dialog, copied from docs/screenshots. */
const installScreenshots = [
  { file: 'home', label: 'الصفحة الرئيسية' },
  { file: 'profile-services', label: 'الخدمات' },
  { file: 'ai-results', label: 'نتائج مقترحة' },
  { file: 'payment-card', label: 'الدفع' },
  { file: 'tracking', label: 'تتبع الطلب' },
].map(({ file, label }) => ({
  src: `screenshots/${file}.png`,
  sizes: '360x733',
  type: 'image/png',
  form_factor: 'narrow' as const,
  label,
}));

export default defineConfig({
  plugins: [
    react(),
    securityPolicy(),
    logoInPage(),
    splashCodeFirst(),
    codeFiles(),
    missingFilesNotFound(),
    compressedCopiesServed(),
    buildFolder(),
    // Compressed copies beside the text files, for a host to send where the browser accepts them.
    compression({ include: compressible, threshold: 1024, algorithms: ['gzip', 'brotliCompress'] }),
    VitePWA({
      // The app registers the worker itself, through the plugin's helper (src/platform/offline.ts),
      // and decides when a new build takes over: at a start with no other run open, or when the
      // user applies it; never under an open run of the older one. Not in the native shells.
      injectRegister: false,
      registerType: 'prompt',
      // The precache already lists every picture and icon of the build (globPatterns below),
      // and the plugin adds the manifest itself.
      includeAssets: [],
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'Zayrova',
        short_name: 'Zayrova',
        description: 'موردون، وكالات تسويق واستوديوهات تصوير لعلامتك التجارية',
        lang: 'ar',
        dir: 'rtl',
        display: 'standalone',
        // Every screen is laid out for sideways use too.
        orientation: 'any',
        start_url: '/',
        scope: '/',
        // The start shows the white splash; each screen then sets the bars' colour itself.
        theme_color: palette.white,
        background_color: palette.white,
        categories: ['business', 'shopping'],
        screenshots: installScreenshots,
        shortcuts: [
          {
            name: 'مساعد الذكاء الاصطناعي',
            short_name: 'مساعد الذكاء الاصطناعي',
            url: '/?open=ai-search',
            icons: [{ src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' }],
          },
        ],
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      // The worker is the app's own (src/platform/sw.ts): it keeps a file only if it is the one
      // the build made, and the pictures in the one format the browser draws.
      strategies: 'injectManifest',
      srcDir: 'src/platform',
      filename: 'sw.ts',
      injectManifest: {
        rollupFormat: 'iife',
        globPatterns: ['**/*.{js,css,html,png,jpg,avif,woff2}'],
        // The install dialog's screenshots are fetched by the browser only when it shows them.
        globIgnores: ['screenshots/**'],
        manifestTransforms: [withIntegrity],
      },
    }),
  ],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id) => !sideEffectFree.some((pattern) => pattern.test(id)),
      },
    },
  },
  preview: { port: 4173, strictPort: true },
  test: {
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'e2e/support/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    environment: 'node',
  },
});
