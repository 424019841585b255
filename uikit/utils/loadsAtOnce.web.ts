// The web fetches a module's script only when the module is first needed.
export const loadsAtOnce = false;
