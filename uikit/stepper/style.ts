/*
 * Builds the stepper's sheet by resolving the kit's entries against the theme and laying them over
 * the base library's default styles. Importing the style helper sets up the kit theme first, so
 * the `$` names can be resolved here.
 */
import defaultTheme from '@ant-design/react-native/lib/style/themes/default';
import baseStepperStyles from '@ant-design/react-native/lib/stepper/style';
import type { StepperStyle } from '@ant-design/react-native/lib/stepper/style';
import { Platform } from 'react-native';

import { conversion, createEStyle } from '../style';

const isAndroid = Platform.OS === 'android';

// Made once when the kit loads: later covers of the table do not reach the stepper.
const kitStepperStyles = createEStyle({
  stepWrap: {
    borderColor: '$primary_background',
    backgroundColor: '$primary_background',
    borderRadius: '$button_radius',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  stepText: { color: '$color_text_base', height: isAndroid ? 16 : 20, lineHeight: 20 },
  stepDisabled: { borderColor: '$primary_background', backgroundColor: '$primary_background' },
  disabledStepTextColor: { color: '$color_text_base_inverse' },
  ...(isAndroid ? { input: { padding: 0, marginTop: -12 } } : {}),
});

/**
 * The order of arguments matters: kit entries win property by property, and base properties the
 * kit does not name remain. The merge copies entries into new objects.
 */
export const stepperStyles = conversion(
  kitStepperStyles,
  baseStepperStyles(defaultTheme as never) as unknown as Record<string, Record<string, unknown>>,
) as unknown as Partial<StepperStyle>;
