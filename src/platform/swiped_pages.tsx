import 'swiper/css';
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import { ADVANCE_MS, AT_REST } from '../config/constants';
import { prefersReducedMotion, useReducedMotion } from './motion';
import styles from './swiped_pages.module.css';

/** What a screen can do with its swiped pages. */
export interface SwipedPagesHandle {
  /** The page in the middle of the screen. */
  readonly index: number;
  /** Animates from the page in the middle of the screen to the next one. */
  advance(): void;
}

export interface SwipedPagesProps {
  /** One child per page, side by side in order; page 1 lies to the right of page 0. */
  children: ReactNode[];
  /** Reports the page in the middle of the screen whenever it changes, also during a drag. */
  onPageChange(index: number): void;
  ref?: Ref<SwipedPagesHandle>;
  className?: string;
}

/**
 * Full-width pages swiped sideways, laid out left to right. The page in the middle of the
 * screen is the one that covers more than half of it, as drawn: it is read from where the
 * swiper has drawn its pages, on every move of a drag and on every frame of an animation, never
 * from the page the swiper is heading for. The other pages are inert, out of the tab order and
 * of the accessibility tree, so that neither a screen reader nor the keyboard reaches a page
 * that is not shown (the keyboard would scroll it in sideways behind the swiper's back).
 */
export function SwipedPages({ children, onPageChange, ref, className }: SwipedPagesProps) {
  const [shown, setShown] = useState(0);
  const reducedMotion = useReducedMotion();
  const shownNow = useRef(0);
  const swiperRef = useRef<SwiperClass>(undefined);
  const reportChange = useRef(onPageChange);
  reportChange.current = onPageChange;
  /** Where the focus was in the page that was left, to put it at the same place in the next. */
  const refocus = useRef<number>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      get index() {
        return shownNow.current;
      },
      advance: () => swiperRef.current?.slideTo(shownNow.current + 1, pageChangeMs()),
    }),
    [],
  );

  /** Takes the page drawn in the middle of the screen as the one shown, if it is another. */
  const follow = (swiper: SwiperClass) => {
    const index = pageInMiddle(drawnOffset(swiper), swiper.width, swiper.slides.length);
    if (index === undefined || index === shownNow.current) return;
    refocus.current = focusPosition(swiper.slides[shownNow.current]);
    shownNow.current = index;
    setShown(index);
    reportChange.current(index);
  };

  /** The next frame that looks at an animation of the pages, while one runs. */
  const frame = useRef(0);
  /**
   * Follows the pages wherever the swiper puts them: at once for a move of the finger, and
   * frame by frame while an animation carries them to where the swiper set them.
   */
  const watch = (swiper: SwiperClass) => {
    cancelAnimationFrame(frame.current);
    const look = () => {
      if (swiper.destroyed) return;
      follow(swiper);
      if (Math.abs(drawnOffset(swiper) + swiper.translate) >= 0.5) {
        frame.current = requestAnimationFrame(look);
      }
    };
    look();
  };
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  useEffect(() => {
    const position = refocus.current;
    refocus.current = undefined;
    const page = swiperRef.current?.slides?.[shown];
    if (position === undefined || !page) return;
    const targets = focusable(page);
    // Focus on no control (the screen's focus manager puts it on the heading) stays on the
    // heading, so that pressing the button draws no focus ring on the next page's button.
    const target =
      position < 0 ? page.querySelector<HTMLElement>('h1, h2') : (targets[position] ?? targets[0]);
    // A heading takes the focus only with a tabindex, as the screen's focus manager gives it.
    if (position < 0 && target && !target.hasAttribute('tabindex')) target.tabIndex = -1;
    // A toolkit button takes the focus on the native button inside it.
    const inner = target?.shadowRoot?.querySelector<HTMLElement>(controls);
    (inner ?? target)?.focus({ preventScroll: true });
  }, [shown]);

  return (
    <Swiper
      dir="ltr"
      className={[styles.pages, className].filter(Boolean).join(' ')}
      speed={reducedMotion ? 0 : ADVANCE_MS}
      resistanceRatio={0.6}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
        watchRest(swiper);
      }}
      onSetTranslate={watch}
      onTransitionEnd={follow}
    >
      {children.map((page, index) => (
        // Pages are fixed and never reordered.
        // biome-ignore lint/suspicious/noArrayIndexKey: the position is the page's identity
        <SwiperSlide key={index} inert={index !== shown}>
          {page}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/**
 * Marks the pages at rest (`AT_REST` on the swiper's element) from the end of a move, its
 * animation over, until a finger or an animation moves them again. A finger let go where the
 * pages already lie starts no animation: they rest at once.
 */
function watchRest(swiper: SwiperClass): void {
  const resting = () => swiper.el.setAttribute(AT_REST, '');
  const moving = () => swiper.el.removeAttribute(AT_REST);
  resting();
  swiper.on('sliderFirstMove', moving);
  swiper.on('transitionStart', moving);
  swiper.on('transitionEnd', resting);
  swiper.on('touchEnd', () => queueMicrotask(() => swiper.animating || resting()));
}

/** How long a page takes to come in: at once with the system's "reduce motion" setting. */
function pageChangeMs(): number {
  return prefersReducedMotion() ? 0 : ADVANCE_MS;
}

/** Animates to the next page over 350 ms, easing out (at once with less motion asked for). */
export function advancePage(pages: SwipedPagesHandle | null): void {
  pages?.advance();
}

/**
 * How far the pages are drawn moved to the left, in pixels: during an animation, the position
 * on screen now, not the one the animation ends at.
 */
function drawnOffset(swiper: SwiperClass): number {
  const { transform } = getComputedStyle(swiper.wrapperEl);
  return transform === 'none' ? 0 : -new DOMMatrixReadOnly(transform).m41;
}

/**
 * The page that covers more than half of a screen `width` wide when the pages are moved
 * `offset` to the left; none when two pages share it exactly. Beyond the first or the last
 * page (the swiper's resistance at the ends), that page is still the one in the middle.
 */
export function pageInMiddle(offset: number, width: number, count: number): number | undefined {
  if (!(width > 0) || count === 0) return undefined;
  const position = Math.min(Math.max(offset / width, 0), count - 1);
  const index = Math.round(position);
  return Math.abs(position - index) === 0.5 ? undefined : index;
}

const controls =
  'button, ion-button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

function focusable(page: Element): HTMLElement[] {
  return Array.from(page.querySelectorAll<HTMLElement>(controls));
}

/** Which of a page's controls has the focus: -1 for elsewhere in the page, none outside it. */
function focusPosition(page: Element | undefined): number | undefined {
  if (!page?.contains(document.activeElement)) return undefined;
  return focusable(page).findIndex((control) => control.contains(document.activeElement));
}
