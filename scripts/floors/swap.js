// The plain DOM floor: the click handler puts a new screen in the old one's place.
import { plainPage } from './plain_page.js';

document.getElementById('open')?.addEventListener('click', () => {
  document.getElementById('stack')?.replaceChildren(plainPage('Next'));
});
