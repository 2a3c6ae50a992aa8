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
  void nav.setRoot(first);
}
