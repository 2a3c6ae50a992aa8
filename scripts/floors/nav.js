// The navigation floor: the toolkit's navigation element, set up as the app sets it up (Material
// mode, the same transition, opening without waiting for the page's toolkit elements), pushing a
// page of plain elements. What a push of the app costs beyond this is the app's own.
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import { initialize, mdTransitionAnimation } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { AT_REST } from '../../src/config/facts.mjs';
import { plainPage } from './plain_page.js';

initialize({ mode: 'md' });
defineApp();
defineNav();

const nav = document.querySelector('ion-nav');
const first = document.createElement('div');
first.dataset.screen = 'First';
const title = document.createElement('h1');
title.textContent = 'الأولى';
const open = document.createElement('button');
open.type = 'button';
open.textContent = 'افتح';
open.style.minBlockSize = '44px';
open.addEventListener('click', () => {
  void nav?.push(plainPage('Next'), undefined, { deepWait: false });
});
first.append(title, open);
if (nav) {
  nav.animation = mdTransitionAnimation;
  // Marked at rest once its change is over, as the app marks its top screen, so that the bench
  // waits for the floor as it waits for the app.
  nav.addEventListener('ionNavWillChange', () => {
    for (const page of nav.querySelectorAll(`:scope > [${AT_REST}]`)) page.removeAttribute(AT_REST);
  });
  nav.addEventListener('ionNavDidChange', () => {
    queueMicrotask(async () => (await nav.getActive())?.element?.setAttribute(AT_REST, ''));
  });
  void nav.setRoot(first);
}
