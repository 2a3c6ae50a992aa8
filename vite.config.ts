import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Ionic's component modules register custom elements only when a component that uses them is
// imported, and its React wrappers have no import-time effects: marking both side-effect free
// lets the bundler leave the unused ones out (and out of the splash's code).
const sideEffectFree = [
  /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/,
  /@ionic[\\/]react[\\/]dist[\\/]index\.js$/,
];

export default defineConfig({
  plugins: [react()],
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
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    environment: 'node',
  },
});
