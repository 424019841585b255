/*
 * Gives components the nearest provider's design value, or the context's default.
 */
import { useContext } from 'react';

import { designContext } from './designContext';
import type { DesignContextValue } from './types';

export function useDesign(): DesignContextValue {
  return useContext(designContext);
}

export default useDesign;
