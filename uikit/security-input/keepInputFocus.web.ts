/** In the browser a press elsewhere would take the focus from the input and close the panel. */
export const keepInputFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
