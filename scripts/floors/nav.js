// The navigation floor: the toolkit's navigation element, set up as the app sets it up (Material
// mode, the same transition, opening without waiting for the page's toolkit elements), pushing a
// page of plain elements, and going back from it. What a push or a back of the app costs beyond
// this is the app's own. With `?ios` in its address it slides as the app does on iOS.
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import { initialize, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { AT_REST } from '../../src/config/facts.mjs';
import { plainPage } from './plain_page.js';

initialize({ mode: 'md' });
defineApp();
defineNav();

/**
 * A page as the app gives the navigation element one: a container holding the page's root,
 * which the iOS slide moves.
 * @param {HTMLElement} page
 */
function onStack(page) {
  page.classList.add('ion-page');
  page.style.background = '#fff';
  const container = document.createElement('div');
  container.append(page);
  return container;
}

/**
 * A button of 44 px with `label`, running `action`.
 * @param {string} label
 * @param {() => void} action
 */
function button(label, action) {
  const control = document.createElement('button');
  control.type = 'button';
  control.textContent = label;
  control.style.minBlockSize = '44px';
  control.addEventListener('click', action);
  return control;
}

const nav = document.querySelector('ion-nav');
const first = document.createElement('div');
first.dataset.screen = 'First';
const title = document.createElement('h1');
title.textContent = 'الأولى';
first.append(
  title,
  button('افتح', () => {
    const next = plainPage('Next');
    next.prepend(button('رجوع', () => void nav?.pop()));
    void nav?.push(onStack(next), undefined, { deepWait: false });
  }),
);
if (nav) {
  nav.animation = new URLSearchParams(location.search).has('ios')
    ? iosTransitionAnimation
    : mdTransitionAnimation;
  // Marked at rest once its change is over, as the app marks its top screen, so that the bench
  // waits for the floor as it waits for the app.
  nav.addEventListener('ionNavWillChange', () => {
    for (const page of nav.querySelectorAll(`:scope > [${AT_REST}]`)) page.removeAttribute(AT_REST);
  });
  nav.addEventListener('ionNavDidChange', () => {
    queueMicrotask(async () => (await nav.getActive())?.element?.setAttribute(AT_REST, ''));
  });
  void nav.setRoot(onStack(first));
}
