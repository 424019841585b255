/** True only in a build made for the kit's browser checks, at the catalogue's address. */
export function isCataloguePage(): boolean {
  return (
    process.env.EXPO_PUBLIC_KIT_CATALOGUE === '1' &&
    typeof window !== 'undefined' &&
    window.location?.pathname === '/__kit'
  );
}
