import {
  type HTMLAttributes,
  type InputHTMLAttributes,
  type KeyboardEvent,
  useId,
  useRef,
  useState,
} from 'react';
import { TEXT_LIMITS } from '../text';
import styles from './forms.module.css';

/** Gets a field's current text; gives a message when the text is not acceptable. */
export type Validator = (text: string) => string | undefined;

type FieldSpec = { initial?: string; validate?: Validator };

/** What a text field needs from its form: its text, how to change it, and its message. */
export interface FieldBinding {
  value: string;
  onChange(text: string): void;
  message: string | undefined;
}

export interface Form<K extends string> {
  values: Record<K, string>;
  set(key: K, text: string): void;
  /** The props that tie a `TextField` to one of the form's fields. */
  bind(key: K): FieldBinding;
  /** Runs every validator, shows each message under its field, and tells whether all passed. */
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
    }),
    validateAll() {
      const found: Partial<Record<K, string>> = {};
      for (const key of keys) {
        const message = fields[key].validate?.(latest.current[key]);
        if (message !== undefined) found[key] = message;
      }
      setMessages(found);
      return Object.keys(found).length === 0;
    },
  };
}

type NativeInputProps = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'autoComplete' | 'enterKeyHint' | 'name' | 'dir'
> &
  Pick<HTMLAttributes<HTMLElement>, 'inputMode'>;

export interface TextFieldProps extends NativeInputProps {
  label: string;
  /** The hint shown while the field is empty. */
  hint: string;
  value: string;
  onChange(text: string): void;
  /** The validator's message, shown under the field. */
  message?: string | undefined;
  /** Several lines: a fixed number of rows, or a field that grows from one line up to `maxRows`. */
  rows?: number;
  grow?: { maxRows: number };
  /** Runs on the keyboard's action key (Enter) instead of a line break. */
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
  const id = useId();
  const messageId = `${id}-message`;
  const multiline = rows !== undefined || grow !== undefined;
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (onSubmit && event.key === 'Enter' && !event.nativeEvent.isComposing) {
      event.preventDefault();
      onSubmit();
    }
  };
  const common = {
    id,
    name: props.name,
    value,
    placeholder: hint,
    inputMode: props.inputMode,
    autoComplete: props.autoComplete,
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
        {label}
      </label>
      {multiline ? (
        <textarea
          {...common}
          rows={rows ?? 1}
          style={grow ? { '--field-rows': grow.maxRows } : undefined}
          data-grow={grow ? '' : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
      ) : (
        <input
          {...common}
          type={props.type ?? 'text'}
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
