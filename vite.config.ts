import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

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
 * Under `vite preview`, a file missing from the build's `assets/` or `images/` is answered 404
 * rather than with the app's page, as the built app's own server does: a missing script or
 * picture then fails as one.
 */
function missingFilesNotFound(): Plugin {
  let outDir = 'dist';
  return {
    name: 'zayrova-missing-files-not-found',
    apply: 'serve',
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer: (server) => {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
        const inFolder = path.startsWith('/assets/') || path.startsWith('/images/');
        if (inFolder && !path.includes('..') && !existsSync(join(outDir, path))) {
          res.statusCode = 404;
          res.end();
          return;
        }
        next();
      });
    },
  };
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
    missingFilesNotFound(),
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
        theme_color: '#ffffff',
        background_color: '#ffffff',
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
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,jpg,woff2}'],
        // The install dialog's screenshots are fetched by the browser only when it shows them.
        globIgnores: ['screenshots/**'],
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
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
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'e2e/support/*.test.ts'],
    environment: 'node',
  },
});
