import Portal from '@ant-design/react-native/lib/portal';
import { PortalContext } from '@ant-design/react-native/lib/portal/portal-host';
import React, { useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { FabButtonHandle, FabButtonProps } from './PropsType';
import { fabButtonStyles } from './style';

interface Overlays {
  add: (element: React.ReactNode) => number;
  remove: (key: number) => void;
}

/**
 * The portal host's own methods where the button is inside it: they hold an overlay added
 * before the host has mounted, which the global portal events would lose.
 */
function useOverlays(): Overlays {
  const host = useContext(PortalContext);
  return host
    ? { add: host.mount, remove: host.unmount }
    : { add: Portal.add, remove: Portal.remove };
}

/** Content floating at the bottom right above every screen; draws nothing where it stands. */
export const FabButton = React.forwardRef<FabButtonHandle, FabButtonProps>(function FabButton(
  { visible, style, children },
  ref,
) {
  const [shown, setShown] = useState(visible ?? true);
  const overlays = useOverlays();
  const latest = useRef({ style, children, overlays });
  const key = useRef<number | undefined>(undefined);

  useEffect(() => {
    latest.current = { style, children, overlays };
  });

  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }), []);

  // Each change of `visible` decides again; without it the handle alone decides.
  const [followed, setFollowed] = useState(visible);
  if (visible !== followed) {
    setFollowed(visible);
    if (visible !== undefined) setShown(visible);
  }

  useEffect(() => {
    // The overlay keeps what it was added with; changes show after a hide and a show.
    const current = latest.current;
    if (shown && key.current === undefined) {
      key.current = current.overlays.add(
        <View style={[fabButtonStyles.container, current.style]}>{current.children}</View>,
      );
    } else if (!shown && key.current !== undefined) {
      current.overlays.remove(key.current);
      key.current = undefined;
    }
  }, [shown]);

  useEffect(
    () => () => {
      if (key.current !== undefined) {
        latest.current.overlays.remove(key.current);
        key.current = undefined;
      }
    },
    [],
  );

  return <View />;
});

export default FabButton;
export type { FabButtonHandle, FabButtonProps } from './PropsType';
