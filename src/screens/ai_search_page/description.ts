/** The notice for a search with nothing described. */
export const BLANK_DESCRIPTION_NOTICE = 'اكتب وصف فكرتك أولاً';

/**
 * Whether a typed description is worth a search: anything but white space (blanks, tabs,
 * line breaks) will do. The text is only tested; the field keeps what was typed.
 */
export function hasDescription(description: string): boolean {
  return description.trim() !== '';
}
