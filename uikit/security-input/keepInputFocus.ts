/** On phones a press on the panel leaves the input focused by itself. */
export const keepInputFocus = {};
