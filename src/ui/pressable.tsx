import type { ButtonHTMLAttributes, LabelHTMLAttributes, ReactNode } from 'react';
import { IonRippleEffect } from '../platform/ionic';

interface PressableBase {
  className?: string | undefined;
  /** A ripple kept inside the element, or one that spreads from the touch past its corners. */
  ripple?: 'bounded' | 'unbounded';
  children?: ReactNode;
}

type AsButton = PressableBase & { as?: 'button' } & Omit<
    ButtonHTMLAttributes<HTMLButtonElement>,
    'type' | keyof PressableBase
  >;
type AsLabel = PressableBase & { as: 'label' } & Omit<
    LabelHTMLAttributes<HTMLLabelElement>,
    keyof PressableBase
  >;

export type PressableProps = AsButton | AsLabel;

/**
 * A plain button (or the label of a control inside it) that answers a touch with the toolkit's
 * ripple. Its class must give it `position: relative` and `overflow: hidden` for a bounded one.
 */
export function Pressable({ ripple = 'bounded', className, children, ...element }: PressableProps) {
  const classes = [className, 'ion-activatable'].filter(Boolean).join(' ');
  const inside = (
    <>
      {children}
      <IonRippleEffect type={ripple} />
    </>
  );
  if (element.as === 'label') {
    const { as: _label, ...label } = element;
    return (
      // biome-ignore lint/a11y/noLabelWithoutControl: the control is among the children
      <label {...label} className={classes}>
        {inside}
      </label>
    );
  }
  const { as: _button, ...button } = element;
  return (
    <button {...button} type="button" className={classes}>
      {inside}
    </button>
  );
}

/** Does nothing: a control without a feature still answers a tap with touch feedback. */
export const noAction = () => undefined;
