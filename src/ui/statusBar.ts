import { useSyncExternalStore } from 'react';

let measured: number | undefined;

function measure(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position: fixed; top: 0; visibility: hidden; height: env(safe-area-inset-top, 0px)';
  document.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

// A rotation can change the inset; it comes with a resize.
function subscribe(notify: () => void): () => void {
  const remeasure = (): void => {
    measured = undefined;
    notify();
  };
  window.addEventListener('resize', remeasure);
  return () => window.removeEventListener('resize', remeasure);
}

function snapshot(): number {
  measured ??= measure();
  return measured;
}

/** The height of the system status bar over the page (the top safe-area inset; 0 in a browser). */
export function useStatusBarHeight(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
