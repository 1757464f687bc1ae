// Browsers ring a focused entry in a thick dark outline; the app's entries are underlined in its
// own blue instead. Without specificity, so an entry's own focus style still wins.
const RULE =
  ':where(input:focus-visible, textarea:focus-visible) { outline: none; box-shadow: 0 1px 0 #29a1f7; }';

let installed = false;

export function installFocusStyle(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = RULE;
  document.head.appendChild(style);
}
