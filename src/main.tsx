// The page first shows the build's picture of the first screen (index.html).
// The app's code is evaluated once that has been drawn with its pictures (the
// load event, a second at most), or its long first task would hold it back.
const START_WITHIN_MS = 1000;

function start(): void {
  import('./app/startup').then(
    ({ main }) => main(),
    (error: unknown) => console.error('The app could not be loaded.', error),
  );
}

let started = false;
function startAfterNextFrame(): void {
  if (started) return;
  started = true;
  window.requestAnimationFrame(() => window.setTimeout(start));
}

if (document.querySelector('[data-first-screen]') === null || document.readyState === 'complete') {
  startAfterNextFrame();
} else {
  window.addEventListener('load', startAfterNextFrame, { once: true });
  window.setTimeout(startAfterNextFrame, START_WITHIN_MS);
}
