/**
 * The build draws the first screen into index.html, shown until the first
 * render replaces it (which empties the root element); its document styles go
 * with it then.
 */
export function dropFirstScreenSnapshot(): void {
  for (const element of document.querySelectorAll('[data-first-screen]')) element.remove();
}
