import { Fragment, type ReactNode } from 'react';

/**
 * A text that may have to wrap inside a narrow box, with its break points where a reader expects
 * them: an e-mail address breaks after its "@" or before a dot, never inside a word; the words
 * on each side of a " / " stay with it ("الذهبية / CIB"), so that no line starts or ends with it.
 */
export function breakable(text: string): ReactNode {
  if (text.includes('@')) {
    // The parts of one address never move: their places are their keys.
    return text.split(/(?<=@)|(?=\.)/).map((part, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: see above
      <Fragment key={index}>
        {index > 0 && <wbr />}
        {part}
      </Fragment>
    ));
  }
  const parts = text.split(/(\S+ \/ \S+)/);
  if (parts.length === 1) return text;
  return parts.map((part, index) =>
    index % 2 === 1 ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
      <span key={index} className="zy-nowrap">
        {part}
      </span>
    ) : (
      part
    ),
  );
}
