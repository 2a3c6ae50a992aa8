// The page draws the splash itself. The app's code is evaluated only once that picture is on
// screen, so that evaluating it never holds back the first paint.
const logo = document.querySelector<HTMLImageElement>('#boot-splash img');
const painted = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

void (logo ? logo.decode().catch(() => undefined) : Promise.resolve())
  .then(painted)
  .then(() => import('./main'));
