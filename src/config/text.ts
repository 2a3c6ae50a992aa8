const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Marks that draw nothing: direction marks and overrides, zero-width spaces and joiners,
 * variation selectors. Names pasted from other apps often begin with one.
 */
const leadingInvisible = /^\p{Default_Ignorable_Code_Point}+/u;

/**
 * The first character of a text as a reader sees it: a whole grapheme cluster, so that a
 * flag, a composed emoji or a letter with its marks is never cut in half, after any marks that
 * draw nothing. "" for "", or for a text of such marks only.
 */
export function firstGrapheme(text: string): string {
  for (const { segment } of graphemes.segment(text.replace(leadingInvisible, ''))) return segment;
  return '';
}

/** The most characters a field takes, and a stored text of its kind shows, by kind of text. */
export const TEXT_LIMITS = {
  name: 100,
  /** The longest address that mail can be delivered to. */
  email: 254,
  phone: 20,
  /** Any other one-line field. */
  line: 100,
  /** A field of several lines: a request or a project's description. */
  lines: 4000,
} as const;

/**
 * A text cut to at most `limit` characters as a reader counts them, ending with "…" where it
 * was cut. A stored text may be far longer than any field lets one type (it is never checked),
 * and drawing tens of thousands of letters without a space freezes a phone.
 */
export function shortened(text: string, limit: number): string {
  // Most texts are short: no need to look at their characters one by one.
  if (text.length <= limit) return text;
  let count = 0;
  for (const { index } of graphemes.segment(text)) {
    if (count === limit) return `${text.slice(0, index)}…`;
    count++;
  }
  return text;
}
