import {
  type HTMLAttributes,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactElement,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { TEXT_LIMITS } from '../config/text';
import { breakable } from './breakable';
import styles from './forms.module.css';

/** Gets a field's current text; gives a message when the text is not acceptable. */
export type Validator = (text: string) => string | undefined;

type FieldSpec = { initial?: string; validate?: Validator };

/** What a text field needs from its form: its text, how to change it, its message and its id. */
export interface FieldBinding {
  value: string;
  onChange(text: string): void;
  message: string | undefined;
  id: string;
}

export interface Form<K extends string> {
  values: Record<K, string>;
  set(key: K, text: string): void;
  /** The props that tie a `TextField` to one of the form's fields. */
  bind(key: K): FieldBinding;
  /**
   * Runs every validator, shows each message under its field, and tells whether all passed.
   * When one failed, the focus goes to the first field to correct, whose message describes it:
   * a screen reader reads both, where the messages alone would appear unannounced.
   */
  validateAll(): boolean;
}

/**
 * A form's fields and their messages. Messages change only when `validateAll` runs: typing
 * into a field leaves its message in place until the next run.
 */
export function useForm<K extends string>(fields: Record<K, FieldSpec>): Form<K> {
  const keys = Object.keys(fields) as K[];
  const [values, setValues] = useState(
    () => Object.fromEntries(keys.map((k) => [k, fields[k].initial ?? ''])) as Record<K, string>,
  );
  const [messages, setMessages] = useState<Partial<Record<K, string>>>({});
  const formId = useId();
  const idOf = (key: K) => `${formId}-${key}`;
  // Handlers may run right after typing, before a re-render: read the latest text from here.
  const latest = useRef(values);
  latest.current = values;

  const set = (key: K, text: string) => {
    latest.current = { ...latest.current, [key]: text };
    setValues(latest.current);
  };

  return {
    values,
    set,
    bind: (key) => ({
      value: values[key],
      onChange: (text) => set(key, text),
      message: messages[key],
      id: idOf(key),
    }),
    validateAll() {
      const found: Partial<Record<K, string>> = {};
      for (const key of keys) {
        const message = fields[key].validate?.(latest.current[key]);
        if (message !== undefined) found[key] = message;
      }
      // Drawn at once, so that the field has its message as its description when it is focused.
      flushSync(() => setMessages(found));
      const first = keys.find((key) => found[key] !== undefined);
      if (first === undefined) return true;
      document.getElementById(idOf(first))?.focus();
      return false;
    },
  };
}

/**
 * A refusal that no field's validator gives: a choice not made (a role, a service) or a field
 * its screen checks itself. Beside the screen's notice, which goes after four seconds, its reason
 * stays under the group or field, which is marked invalid and described by it, until the user
 * mends it; the focus goes there, as `validateAll` takes it to the first field to correct.
 */
export interface Refusal {
  /** The reason, while it stands: a `TextField` takes it as its `message`. */
  message: string | undefined;
  /** What marks a group of choices: invalid, and described by its reason. */
  marks: { 'aria-invalid': boolean; 'aria-describedby': string | undefined };
  /** The reason under a group of choices, while it stands. */
  view: ReactElement | null;
  /** Shows the reason, drawn at once, then calls `focus` to take the focus to the group or field. */
  refuse(reason: string, focus: () => void): void;
  /** The user has mended it: the reason goes. */
  mend(): void;
}

export function useRefusal(): Refusal {
  const [message, setMessage] = useState<string>();
  const messageId = `${useId()}-message`;
  const shown = message !== undefined;
  return {
    message,
    marks: { 'aria-invalid': shown, 'aria-describedby': shown ? messageId : undefined },
    view: shown ? (
      <p id={messageId} className={`${styles.message} ${styles.groupMessage}`}>
        {message}
      </p>
    ) : null,
    refuse(reason, focus) {
      // Drawn at once, so that the group has its description when the focus reaches it.
      flushSync(() => setMessage(reason));
      focus();
    },
    mend: () => setMessage(undefined),
  };
}

type NativeInputProps = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'autoComplete' | 'name' | 'dir'
> &
  Pick<HTMLAttributes<HTMLElement>, 'inputMode' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck'>;

export interface TextFieldProps extends NativeInputProps {
  label: string;
  /** The control's id; the form gives it, so that it can take the focus back to the field. */
  id?: string | undefined;
  /** The hint shown while the field is empty. */
  hint: string;
  value: string;
  onChange(text: string): void;
  /** The validator's message, shown under the field. */
  message?: string | undefined;
  /** Several lines: a fixed number of rows, or a field that grows from one line up to `maxRows`. */
  rows?: number;
  grow?: { maxRows: number };
  /**
   * The label of the keyboard's action key. On a one-line field without `onSubmit` the key does
   * what it says: "next" moves to the next field of the form, "done" closes the keyboard. The
   * last field of a form gives `onSubmit` and "go": the key then does what the main button does.
   */
  enterKeyHint?: 'next' | 'done' | 'search' | 'go' | 'send' | 'enter' | 'previous';
  /** Runs on the keyboard's action key (Enter) instead of a line break or a move. */
  onSubmit?: () => void;
  /** The most characters the field takes; by default, a limit for its kind of text. */
  maxLength?: number;
  /** Look of the field, from the screen's own styles. */
  className?: string | undefined;
  labelClassName?: string | undefined;
}

/** A labelled text field with its message line. The label is a real label for the control. */
export function TextField(props: TextFieldProps) {
  const { label, hint, value, onChange, message, rows, grow, onSubmit, className } = props;
  const ownId = useId();
  const id = props.id ?? ownId;
  const messageId = `${id}-message`;
  const multiline = rows !== undefined || grow !== undefined;
  const secret = props.type === 'password';
  const textarea = useRef<HTMLTextAreaElement>(null);
  // Rendered once: a password field is left to itself after that (see below).
  const [initialSecret] = useState(value);
  useGrowingHeight(textarea, grow !== undefined);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (onSubmit) {
      event.preventDefault();
      onSubmit();
    } else if (!multiline && event.target instanceof HTMLInputElement) {
      // Enter in a one-line field would submit its form without the main button.
      event.preventDefault();
      if (props.enterKeyHint === 'next') focusNextField(event.target);
      else event.target.blur();
    }
  };
  const common = {
    id,
    name: props.name,
    placeholder: hint,
    inputMode: props.inputMode,
    autoComplete: props.autoComplete,
    autoCapitalize: props.autoCapitalize,
    autoCorrect: props.autoCorrect,
    spellCheck: props.spellCheck,
    enterKeyHint: props.enterKeyHint,
    dir: props.dir,
    maxLength: props.maxLength ?? defaultMaxLength(props),
    'aria-invalid': message !== undefined,
    'aria-describedby': message !== undefined ? messageId : undefined,
    className: [styles.control, message !== undefined && styles.invalid].filter(Boolean).join(' '),
    onKeyDown,
  };

  return (
    <div className={[styles.field, className].filter(Boolean).join(' ')}>
      <label
        htmlFor={id}
        className={[styles.label, props.labelClassName].filter(Boolean).join(' ')}
      >
        {breakable(label)}
      </label>
      {multiline ? (
        <textarea
          {...common}
          ref={textarea}
          value={value}
          rows={rows ?? 1}
          style={grow ? { '--field-rows': grow.maxRows } : undefined}
          data-grow={grow ? '' : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
      ) : secret ? (
        // A controlled input mirrors its text into the `value` attribute, where anything reading
        // the page's markup would find the password: this one holds its text itself.
        <input
          {...common}
          type="password"
          defaultValue={initialSecret}
          onChange={(event) => onChange(event.target.value)}
        />
      ) : (
        <input
          {...common}
          type={props.type ?? 'text'}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      )}
      {message !== undefined && (
        <p id={messageId} className={styles.message}>
          {message}
        </p>
      )}
    </div>
  );
}

/**
 * Moves to the next text field of the field's form (or, for fields in no form element, of its
 * screen), in the order they are shown; after the last one, closes the keyboard.
 */
function focusNextField(field: HTMLInputElement): void {
  const scope =
    field.form?.elements ?? field.closest('.ion-page')?.querySelectorAll('input, textarea');
  const fields = Array.from(scope ?? []).filter(
    (element): element is HTMLInputElement | HTMLTextAreaElement =>
      (element instanceof HTMLTextAreaElement ||
        (element instanceof HTMLInputElement && !nonTextInputs.has(element.type))) &&
      !element.disabled,
  );
  const next = fields[fields.indexOf(field) + 1];
  if (next) next.focus();
  else field.blur();
}

const nonTextInputs = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/**
 * Fits a growing text area's height to its text on every change: not every engine sizes a text
 * area by its content from CSS alone (`field-sizing` is missing in WebKit). The CSS maximum
 * height stops the growth, after which the text scrolls inside the field.
 */
function useGrowingHeight(ref: { current: HTMLTextAreaElement | null }, enabled: boolean): void {
  // After every render: the text may have changed.
  useLayoutEffect(() => {
    if (enabled && ref.current) fitToText(ref.current);
  });

  // The same text takes more lines in a narrower field.
  useLayoutEffect(() => {
    const field = ref.current;
    if (!enabled || !field) return;
    let width = field.clientWidth;
    const observer = new ResizeObserver(() => {
      // A hidden screen (one covered by another) has no width to measure by.
      if (field.clientWidth === width || field.clientWidth === 0) return;
      width = field.clientWidth;
      fitToText(field);
    });
    observer.observe(field);
    return () => observer.disconnect();
  }, [ref, enabled]);
}

function fitToText(field: HTMLTextAreaElement): void {
  if (field.clientWidth === 0) return;
  // Measuring shrinks the field for a moment, which would lose the place its text is scrolled to.
  const scrolled = field.scrollTop;
  field.style.blockSize = 'auto';
  const borders = field.offsetHeight - field.clientHeight;
  // Empty, the height is the hint's (Chromium and WebKit both count it).
  field.style.blockSize = `${field.scrollHeight + borders}px`;
  field.scrollTop = scrolled;
}

/** A sane most for a field by what it holds: an e-mail address, a phone number, a line or lines. */
export function defaultMaxLength(
  field: Pick<TextFieldProps, 'type' | 'inputMode' | 'autoComplete' | 'rows' | 'grow'>,
): number {
  const kinds = [field.type, field.inputMode, field.autoComplete];
  if (kinds.includes('email')) return TEXT_LIMITS.email;
  if (kinds.includes('tel')) return TEXT_LIMITS.phone;
  if (field.rows !== undefined || field.grow !== undefined) return TEXT_LIMITS.lines;
  if (field.autoComplete === 'name') return TEXT_LIMITS.name;
  return TEXT_LIMITS.line;
}
