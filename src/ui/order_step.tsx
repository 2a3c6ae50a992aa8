import type { ReactNode } from 'react';
import { IonContent } from '../platform/ionic';
import { Screen } from '../platform/screen';
import styles from './order_step.module.css';
import { TitleBar } from './title_bar';

export interface OrderStepProps {
  /** The title bar's text. */
  title: string;
  onBack(): void;
  /** The step's buttons, in the bottom bar. */
  buttons: ReactNode;
  /** The bottom bar's own layout, for a step with more than one button. */
  buttonsClassName?: string;
  /** The scrolling content's own layout (on a wide screen, its columns). */
  contentClassName?: string;
  children: ReactNode;
}

/**
 * The frame the order review and the payment page share: a white page, the title bar under the
 * status bar, padded scrolling content and a bottom bar for the step's buttons.
 */
export function OrderStep({
  title,
  onBack,
  buttons,
  buttonsClassName,
  contentClassName,
  children,
}: OrderStepProps) {
  return (
    <Screen title={title} className={styles.page}>
      <header className={styles.topBar}>
        <TitleBar title={title} onBack={onBack} />
      </header>

      <IonContent
        className={contentClassName ? `${styles.content} ${contentClassName}` : styles.content}
      >
        {children}
      </IonContent>

      <footer
        className={buttonsClassName ? `${styles.bottomBar} ${buttonsClassName}` : styles.bottomBar}
        data-bottom-bar
      >
        {buttons}
      </footer>
    </Screen>
  );
}
