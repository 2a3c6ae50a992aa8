// The toolkit's progress bar, on its own: a screen whose code is late draws it, so it comes with
// the splash's code, without the other components in ionic.tsx, which only the screens need.
import {
  defineCustomElement as defineProgressBar,
  IonProgressBar as ProgressBarElement,
} from '@ionic/core/components/ion-progress-bar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export { defineProgressBar };

export const PROGRESS_BAR_TAG = 'ion-progress-bar';

export const IonProgressBar = /*@__PURE__*/ createComponent<ProgressBarElement>({
  tagName: PROGRESS_BAR_TAG,
  elementClass: ProgressBarElement,
  react: React,
  events: {},
  defineCustomElement: defineProgressBar,
});
