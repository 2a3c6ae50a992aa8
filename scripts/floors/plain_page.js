/**
 * A screen of plain elements, about as much text as one of the app's short screens: a title
 * row and a few paragraphs. `name` goes into its `data-screen`, as on the app's screens.
 */
export function plainPage(name) {
  const page = document.createElement('div');
  page.dataset.screen = name;
  const title = document.createElement('h1');
  title.textContent = 'الصفحة التالية';
  page.append(title);
  for (let i = 1; i <= 6; i++) {
    const line = document.createElement('p');
    line.textContent = `سطر ${i} من نص عادي في صفحة بسيطة.`;
    page.append(line);
  }
  return page;
}
