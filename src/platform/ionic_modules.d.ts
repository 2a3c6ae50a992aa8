// Ionic's own on-demand modules, which the app imports only to have them fetched
// (src/platform/toolkit_code.ts); nothing is read from them.
declare module '@ionic/core/components/p-*.js';
