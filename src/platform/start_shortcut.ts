/** The screens an installed app's shortcut can open above the home screen (`/?open=…`). */
export type StartShortcut = 'ai-search';

const shortcuts: readonly StartShortcut[] = ['ai-search'];

/**
 * The shortcut the app was started with, if any. The query is dropped from the address at once,
 * so that a reload starts as a plain start does.
 */
export function takeStartShortcut(): StartShortcut | undefined {
  const params = new URLSearchParams(location.search);
  const wanted = params.get('open');
  if (wanted === null) return undefined;
  params.delete('open');
  const query = params.size > 0 ? `?${params}` : '';
  history.replaceState(history.state, '', `${location.pathname}${query}${location.hash}`);
  return shortcuts.find((shortcut) => shortcut === wanted);
}
