/** Test fake: counts hides. */
export const splashFake = { hides: 0 };

export function hideSplash(): void {
  splashFake.hides += 1;
}
