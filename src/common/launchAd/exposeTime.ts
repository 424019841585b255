/** When this launch began (the launch screen loads with the route tables); shared by every record of it. */
export const exposeTime: number = Date.now();

/** The fixed end of the countdown recorded as `overTime`. */
export const AD_DURATION_MS = 4000;
