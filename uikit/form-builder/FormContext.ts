import { createContext } from 'react';

import type { FormHandle } from '../form';

/** What a form builder hands every field inside it. */
export interface FormContextValue {
  /** The form's own alignment; absent when it names none. */
  labelAlign?: string;
  columnNum?: number;
  form?: FormHandle;
}

export const FormContext = createContext<FormContextValue>({});
