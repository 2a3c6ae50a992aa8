import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { palette } from './src/constants';

// Ionic's component modules register custom elements only when a component that uses them is
// imported, and its React wrappers have no import-time effects: marking both side-effect free
// lets the bundler leave the unused ones out.
const sideEffectFree = [
  /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/,
  /@ionic[\\/]react[\\/]dist[\\/]index\.js$/,
];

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

export default defineConfig({
  plugins: [
    react(),
    securityPolicy(),
    VitePWA({
      // The app registers the worker itself, through the plugin's helper (src/platform/offline.ts),
      // and decides when a new build takes over: at a start with no other run open, or when the
      // user applies it; never under an open run of the older one. Not in the native shells.
      injectRegister: false,
      registerType: 'prompt',
      includeAssets: ['favicon.png', 'icons/*.png', 'images/**/*'],
      manifest: {
        name: 'Zayrova',
        short_name: 'Zayrova',
        description: 'موردون، وكالات تسويق واستوديوهات تصوير لعلامتك التجارية',
        lang: 'ar',
        dir: 'rtl',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        scope: '/',
        theme_color: palette.navy,
        background_color: '#ffffff',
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
        globPatterns: ['**/*.{js,css,html,png,jpg,woff2,webmanifest}'],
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
