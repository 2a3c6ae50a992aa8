import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { BELOW_FIRST_VIEW_FADE } from '../../config/constants';
import { whenEntered } from '../../platform/entered';
import { prefersReducedMotion } from '../../platform/motion';

export interface AfterTransitionProps {
  /**
   * The height kept for the children until they come (a CSS length), about theirs on a phone,
   * so that the page's length changes little when they do.
   */
  reserve: string;
  children: ReactNode;
}

/** How long the children take to fade in where part of them is in view. */
const FADE_MS = 150;

/**
 * Shows its children once the screen's opening transition has ended (at once where it runs
 * none): a pushed screen leaves out what lies below its first view until then, so that the tap
 * costs only what the eye sees first and no frame of the slide waits for the rest. They fade
 * in, unless the system asks for less motion: on a tall screen part of them is in view.
 */
export function AfterTransition({ reserve, children }: AfterTransitionProps) {
  const placeholder = useRef<HTMLDivElement>(null);
  const start = useRef<HTMLSpanElement>(null);
  const end = useRef<HTMLSpanElement>(null);
  const [entered, setEntered] = useState(false);
  useLayoutEffect(() => {
    const element = placeholder.current;
    if (!element) return;
    // Drawn in the task in which the transition ends, before the stack calls the screen at rest,
    // so that a screen at rest is a whole one. Where it has ended already, this effect draws it.
    let drawing = true;
    const cancel = whenEntered(element, () =>
      drawing ? setEntered(true) : flushSync(() => setEntered(true)),
    );
    drawing = false;
    return cancel;
  }, []);
  useLayoutEffect(() => {
    if (!entered || prefersReducedMotion()) return;
    for (let at = start.current?.nextElementSibling; at && at !== end.current; ) {
      at.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration: FADE_MS,
        easing: 'ease-out',
        id: BELOW_FIRST_VIEW_FADE,
      });
      at = at.nextElementSibling;
    }
  }, [entered]);
  if (!entered) {
    return (
      <div ref={placeholder} data-reserved aria-hidden="true" style={{ minBlockSize: reserve }} />
    );
  }
  // Two markers without a box around the children, which keep their place in the layout.
  return (
    <>
      <span ref={start} hidden />
      {children}
      <span ref={end} hidden />
    </>
  );
}
