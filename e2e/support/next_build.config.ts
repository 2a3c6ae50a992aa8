import { mergeConfig, type Plugin } from 'vite';
import project from '../../vite.config';

/**
 * The app as a later release of it: the same code with one visible difference, the page's
 * title, and a mark the tests read. The mark changes the entry's code, so that the names of
 * nearly every built file change as they do from one release to the next.
 */
function nextRelease(): Plugin {
  return {
    name: 'zayrova-next-release',
    transform: (code, id) =>
      id.endsWith('/src/main.tsx')
        ? `${code}\ndocument.documentElement.dataset.build = 'next';\n`
        : undefined,
    transformIndexHtml: (html) =>
      html.replace('<title>Zayrova</title>', '<title>Zayrova 2</title>'),
  };
}

export default mergeConfig(project, { plugins: [nextRelease()] });
