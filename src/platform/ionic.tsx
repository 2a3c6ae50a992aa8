// The Ionic components the screens use, made from Ionic's own element classes. Importing them
// from here rather than from '@ionic/react' keeps each component's code with the screens that
// draw it: '@ionic/react' holds every wrapper in one module, which would pull every component a
// screen uses into the code the splash must load first.
import {
  IonButton as ButtonElement,
  defineCustomElement as defineButton,
} from '@ionic/core/components/ion-button.js';
import {
  IonContent as ContentElement,
  defineCustomElement as defineContent,
} from '@ionic/core/components/ion-content.js';
import {
  defineCustomElement as defineItem,
  IonItem as ItemElement,
} from '@ionic/core/components/ion-item.js';
import {
  defineCustomElement as defineLabel,
  IonLabel as LabelElement,
} from '@ionic/core/components/ion-label.js';
import {
  defineCustomElement as defineList,
  IonList as ListElement,
} from '@ionic/core/components/ion-list.js';
import {
  defineCustomElement as defineMenu,
  IonMenu as MenuElement,
} from '@ionic/core/components/ion-menu.js';
import {
  defineCustomElement as defineRipple,
  IonRippleEffect as RippleElement,
} from '@ionic/core/components/ion-ripple-effect.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { defineProgressBar, PROGRESS_BAR_TAG } from './progress_bar';

/** One of the toolkit's elements: its tag, what defines it, and whether warm.ts draws it ahead. */
export interface ToolkitElement {
  readonly tag: string;
  readonly define: () => void;
  /**
   * Drawn once out of sight while the splash shows. Not the drawer: an `ion-menu` wants the
   * screen content it slides over, registers with the toolkit's menu controller and listens for
   * the edge swipe on the whole document as soon as it is attached.
   */
  readonly drawnAhead: boolean;
}

/**
 * Every toolkit element the app draws: the components below are made from these entries, and
 * warm.ts goes through the same list, so that a new component is drawn ahead too.
 */
export const toolkitElements = {
  button: { tag: 'ion-button', define: defineButton, drawnAhead: true },
  content: { tag: 'ion-content', define: defineContent, drawnAhead: true },
  ripple: { tag: 'ion-ripple-effect', define: defineRipple, drawnAhead: true },
  menu: { tag: 'ion-menu', define: defineMenu, drawnAhead: false },
  list: { tag: 'ion-list', define: defineList, drawnAhead: true },
  item: { tag: 'ion-item', define: defineItem, drawnAhead: true },
  label: { tag: 'ion-label', define: defineLabel, drawnAhead: true },
  progressBar: { tag: PROGRESS_BAR_TAG, define: defineProgressBar, drawnAhead: true },
} as const satisfies Record<string, ToolkitElement>;

export const IonButton = /*@__PURE__*/ createComponent<ButtonElement>({
  tagName: toolkitElements.button.tag,
  elementClass: ButtonElement,
  react: React,
  events: {},
  defineCustomElement: toolkitElements.button.define,
});

export const IonContent = /*@__PURE__*/ createComponent<ContentElement>({
  tagName: toolkitElements.content.tag,
  elementClass: ContentElement,
  react: React,
  events: {},
  defineCustomElement: toolkitElements.content.define,
});

export const IonRippleEffect = /*@__PURE__*/ createComponent<RippleElement>({
  tagName: toolkitElements.ripple.tag,
  elementClass: RippleElement,
  react: React,
  events: {},
  defineCustomElement: toolkitElements.ripple.define,
});

export const IonMenu = /*@__PURE__*/ createComponent<
  MenuElement,
  { onIonWillOpen: string; onIonDidOpen: string; onIonWillClose: string; onIonDidClose: string }
>({
  tagName: toolkitElements.menu.tag,
  elementClass: MenuElement,
  react: React,
  events: {
    onIonWillOpen: 'ionWillOpen',
    onIonDidOpen: 'ionDidOpen',
    onIonWillClose: 'ionWillClose',
    onIonDidClose: 'ionDidClose',
  },
  defineCustomElement: toolkitElements.menu.define,
});

export const IonList = /*@__PURE__*/ createComponent<ListElement>({
  tagName: toolkitElements.list.tag,
  elementClass: ListElement,
  react: React,
  events: {},
  defineCustomElement: toolkitElements.list.define,
});

export const IonItem = /*@__PURE__*/ createComponent<ItemElement>({
  tagName: toolkitElements.item.tag,
  elementClass: ItemElement,
  react: React,
  events: {},
  defineCustomElement: toolkitElements.item.define,
});

export const IonLabel = /*@__PURE__*/ createComponent<LabelElement>({
  tagName: toolkitElements.label.tag,
  elementClass: LabelElement,
  react: React,
  events: {},
  defineCustomElement: toolkitElements.label.define,
});
