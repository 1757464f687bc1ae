/** Phones draw no focus ring around entries. */
export function installFocusStyle(): void {}
