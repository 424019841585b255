// The phones' bundle holds every module, so loading one on demand costs no download.
export const loadsAtOnce = true;
