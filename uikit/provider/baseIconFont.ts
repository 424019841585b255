/** The phones carry the base library's icon font in the app: nothing to load. */
export function loadBaseIconFont(): void {}
