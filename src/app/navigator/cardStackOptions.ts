/*
 * Transition and layering options for stack cards: a timed horizontal slide, with a shadow and an
 * overlay while cards overlap.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

/**
 * Shared by `open` and `close`, so changing the duration alters both directions.
 */
const transitionSpec = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.bezier(0.2833, 0.99, 0.31833, 0.99) },
} as const;

/** Cards slide in from the side. */
export const cardTransition: StackNavigationOptions = {
  transitionSpec: { open: transitionSpec, close: transitionSpec },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};

export const cardMode: StackNavigationOptions = {
  cardShadowEnabled: true,
  cardOverlayEnabled: true,
};
