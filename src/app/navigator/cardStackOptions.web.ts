import type { StackNavigationOptions } from '@react-navigation/stack';

/** Pages change at once in the browser. */
export const cardTransition: StackNavigationOptions = { animation: 'none' };

// The cards below stay drawn, as pages of a site do.
export const cardMode: StackNavigationOptions = {
  detachPreviousScreen: false,
  cardShadowEnabled: false,
  cardOverlayEnabled: false,
};
