/**
 * Runs `task` in the browser's next idle time, at most `timeoutMs` later;
 * where there are no idle callbacks (iOS), after `timeoutMs`. Returns a
 * function that cancels it.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const idle = window.requestIdleCallback(task, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(idle);
  }
  const timer = window.setTimeout(task, timeoutMs);
  return () => window.clearTimeout(timer);
}
