/*
 * Wraps a component so that it receives the context's design value as a prop, while a ref given to
 * the wrapper reaches the wrapped component itself.
 */
import { forwardRef, type ComponentType, type ForwardedRef } from 'react';

import type { DesignContextValue } from './types';
import { useDesign } from './useDesign';

/** Draws `Wrapped` with the current design value as `design`; an explicit `design` wins. */
export function withDesign<P extends { design: DesignContextValue }, R = unknown>(
  Wrapped: ComponentType<P>,
) {
  type Outer = Omit<P, 'design'> & { design?: DesignContextValue };
  const WithDesign = forwardRef<R, Outer>(function WithDesign(props, ref: ForwardedRef<R>) {
    const design = useDesign();
    const Inner = Wrapped as ComponentType<P & { ref?: ForwardedRef<R> }>;
    // Spread order decides: `props` comes last, so even a `design` passed as undefined replaces
    // the context's value.
    return <Inner {...({ design, ...props } as unknown as P)} ref={ref} />;
  });
  WithDesign.displayName = `withDesign(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithDesign;
}

export default withDesign;
