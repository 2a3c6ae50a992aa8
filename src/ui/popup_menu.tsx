import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BackPriority, onBackAction } from '../platform/back';
import styles from './popup_menu.module.css';

export interface MenuEntry<V extends string> {
  label: string;
  /**
   * Doubles as the React key, so it must be unique within one menu.
   */
  value: V;
}

export interface PopupMenuProps<V extends string> {
  /** The menu's accessible name. */
  label: string;
  entries: readonly MenuEntry<V>[];
  onChoose(value: V): void;
  /** What the button that opens the menu shows, and its look. */
  trigger: ReactNode;
  triggerClassName?: string;
}

/**
 * A button that opens a small menu below it. A tap beside the menu, Escape or the system back
 * action closes it without a choice; choosing an entry closes it and reports the entry.
 */
export function PopupMenu<V extends string>(props: PopupMenuProps<V>) {
  const { label, entries, onChoose, trigger, triggerClassName } = props;
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);

  const close = () => {
    setOpen(false);
    button.current?.focus({ preventScroll: true });
  };

  useEffect(() => {
    if (!open) return;
    const list = menu.current;
    list?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
    // Escape closes this menu only: a drawer or dialog around it, which also closes on Escape,
    // must not hear it. Their listeners sit on their own elements, below the page's root where
    // React's handlers run, so the key is stopped here, on the menu's element.
    const onEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      event.preventDefault();
      setOpen(false);
      button.current?.focus({ preventScroll: true });
    };
    list?.addEventListener('keydown', onEscape);
    const stopBack = onBackAction(BackPriority.overlay, () => {
      setOpen(false);
      button.current?.focus({ preventScroll: true });
    });
    return () => {
      list?.removeEventListener('keydown', onEscape);
      stopBack();
    };
  }, [open]);

  const onKeyDown = (event: React.KeyboardEvent) => {
    const items = Array.from(
      menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [],
    );
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'Tab') setOpen(false);
    else if (event.key === 'ArrowDown') items[(at + 1) % items.length]?.focus();
    else if (event.key === 'ArrowUp') items[(at - 1 + items.length) % items.length]?.focus();
    else return;
    if (event.key !== 'Tab') event.preventDefault();
  };

  return (
    <span className={styles.anchor}>
      <button
        ref={button}
        type="button"
        className={triggerClassName}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        {trigger}
      </button>
      {open && (
        <>
          <button
            type="button"
            className={styles.backdrop}
            tabIndex={-1}
            aria-hidden="true"
            onClick={() => setOpen(false)}
          />
          <div
            ref={menu}
            role="menu"
            aria-label={label}
            className={styles.menu}
            onKeyDown={onKeyDown}
          >
            {entries.map((entry) => (
              <button
                key={entry.value}
                type="button"
                role="menuitem"
                className={`${styles.entry} zy-press`}
                onClick={() => {
                  close();
                  onChoose(entry.value);
                }}
              >
                {entry.label}
              </button>
            ))}
          </div>
        </>
      )}
    </span>
  );
}
