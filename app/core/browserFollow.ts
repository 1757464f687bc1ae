// Phones have no browser history to follow.
export function followBrowser(): void {}
