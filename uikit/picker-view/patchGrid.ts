import BaseFlex from '@ant-design/react-native/lib/flex';
import Grid from '@ant-design/react-native/lib/grid';
import type React from 'react';

import { nameThemed } from '../utils/namePresses';

type Drawn = { render: () => React.ReactNode };

let patched = false;

/**
 * The base grid draws each cell as a pressable flex item without a role, and its default cell
 * content as a second pressable inside it: the cell becomes the button, the inner one no stop.
 * Runs once.
 */
export function patchGrid(): void {
  if (patched) return;
  patched = true;
  const prototype = Grid.prototype as unknown as Drawn;
  const baseRender = prototype.render;
  prototype.render = function render(this: Drawn) {
    return nameThemed(baseRender.call(this), (element) => {
      const { onPress, accessibilityRole } = element.props as Record<string, unknown>;
      if (onPress === undefined || accessibilityRole !== undefined) return undefined;
      if (element.type === BaseFlex.Item) return { accessibilityRole: 'button' };
      if (element.type === BaseFlex) return { accessible: false, focusable: false };
      return undefined;
    });
  };
}
