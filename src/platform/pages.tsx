import 'swiper/css';
import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import { ADVANCE_MS } from '../constants';
import styles from './pages.module.css';

/** What a screen can do with its swiped pages. */
export interface SwipedPagesHandle {
  /** The page in the middle of the screen. */
  readonly index: number;
  /** Animates to the next page. */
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

/** Full-width pages swiped sideways, laid out left to right. */
export function SwipedPages({ children, onPageChange, ref, className }: SwipedPagesProps) {
  const shown = useRef(0);
  const swiperRef = useRef<SwiperClass>(undefined);
  const count = children.length;
  useImperativeHandle(
    ref,
    () => ({
      get index() {
        return shown.current;
      },
      advance: () => swiperRef.current?.slideNext(ADVANCE_MS),
    }),
    [],
  );
  const follow = (swiper: SwiperClass, progress: number) => {
    // The page that covers more than half of the screen is the current one.
    const index = Math.min(count - 1, Math.max(0, Math.round(progress * (count - 1))));
    if (index !== shown.current) {
      shown.current = index;
      onPageChange(index);
    }
    swiperRef.current = swiper;
  };
  return (
    <Swiper
      dir="ltr"
      className={[styles.pages, className].filter(Boolean).join(' ')}
      speed={ADVANCE_MS}
      resistanceRatio={0.6}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
        swiper.on('progress', follow);
      }}
    >
      {children.map((page, index) => (
        // Pages are fixed and never reordered.
        // biome-ignore lint/suspicious/noArrayIndexKey: the position is the page's identity
        <SwiperSlide key={index}>{page}</SwiperSlide>
      ))}
    </Swiper>
  );
}

/** Animates to the next page over 350 ms, easing out. */
export function advancePage(pages: SwipedPagesHandle | null): void {
  pages?.advance();
}
