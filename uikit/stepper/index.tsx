import BaseStepper from '@ant-design/react-native/lib/stepper';
import React from 'react';

import { stepperStyles } from './style';

export type StepperProps = React.ComponentProps<typeof BaseStepper>;

/** The base library's number input with step keys, in the kit's colours. */
export function Stepper(props: StepperProps) {
  return <BaseStepper {...props} styles={props.styles ?? stepperStyles} />;
}

export { stepperStyles };
export default Stepper;
