// The toolkit's elements the app's frame is made of, the app element and the navigation element,
// made from Ionic's own element classes as `./ionic` makes the screens' components. Importing
// them from '@ionic/react' would bring that whole module into the code the splash loads first:
// every wrapper, the router and the tabs, which define elements of their own when the module is
// evaluated.
import { type IonicConfig, initialize } from '@ionic/core/components';
import {
  IonApp as AppElement,
  defineCustomElement as defineApp,
} from '@ionic/core/components/ion-app.js';
import {
  defineCustomElement as defineNav,
  IonNav as NavElement,
} from '@ionic/core/components/ion-nav.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** Starts the toolkit with the app's settings (as Ionic's React package does). */
export function setupToolkit(config: IonicConfig): void {
  // The elements are defined by this code itself, not hydrated from a server's render.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

export const IonApp = /*@__PURE__*/ createComponent<AppElement>({
  tagName: 'ion-app',
  elementClass: AppElement,
  react: React,
  events: {},
  defineCustomElement: defineApp,
});

export const IonNav = /*@__PURE__*/ createComponent<NavElement>({
  tagName: 'ion-nav',
  elementClass: NavElement,
  react: React,
  events: {},
  defineCustomElement: defineNav,
});
