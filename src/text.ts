const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The first character of a text as a reader sees it: a whole grapheme cluster, so that a
 * flag, a composed emoji or a letter with its marks is never cut in half. "" for "".
 */
export function firstGrapheme(text: string): string {
  for (const { segment } of graphemes.segment(text)) return segment;
  return '';
}
