import { type ReactNode, useEffect, useState } from 'react';

/**
 * Whether the calling screen's first frame has been drawn. False while the screen is first
 * rendered, true from the task after its first frame: a screen can leave out what lies below its
 * first view until then, so that opening it costs only what the eye sees first.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the frame is drawn; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}

/** Shows its children from the task after the screen's first frame (see `useFirstFrameDrawn`). */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useFirstFrameDrawn() ? children : null;
}
