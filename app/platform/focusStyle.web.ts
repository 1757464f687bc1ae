// Browsers ring a focused entry in a thick dark outline; the app's entries show a thin line of
// its own blue instead. Without specificity, so an entry's own focus style still wins.
const RULE =
  ':where(input:focus-visible, textarea:focus-visible) { outline: 1px solid #29a1f7; outline-offset: -1px; }';

let installed = false;

export function installFocusStyle(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = RULE;
  document.head.appendChild(style);
}
