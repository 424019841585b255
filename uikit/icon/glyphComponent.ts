import createIconSet from '@expo/vector-icons/createIconSet';
import createNativeIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { bundledFonts } from './bundledFonts';
import type { GlyphMap } from './PropsType';

export interface GlyphProps {
  name: string;
  size?: number | string;
  color?: string;
  style?: StyleProp<TextStyle>;
  [prop: string]: unknown;
}

export type GlyphComponent = ComponentType<GlyphProps>;

const HEX_CODE = /^[0-9a-f]{1,6}$/i;

// The drawing needs code points; maps on the web hold them as texts. The view stays
// live, so glyphs loaded later draw on the next drawing.
function drawableMap(map: GlyphMap): Record<string, number> {
  return new Proxy(map, {
    get(target, key) {
      const code =
        typeof key === 'string' && Object.prototype.hasOwnProperty.call(target, key)
          ? target[key]
          : undefined;
      if (typeof code === 'string') {
        return HEX_CODE.test(code) ? parseInt(code, 16) : undefined;
      }
      return code;
    },
  }) as Record<string, number>;
}

const made = new WeakMap<GlyphMap, Map<string, GlyphComponent>>();

/**
 * The glyph component of a map, a family and its font file (family + ".ttf").
 * Made once per map and family so a redraw keeps the same component.
 */
export function glyphComponent(map: GlyphMap, family: string): GlyphComponent {
  let byFamily = made.get(map);
  if (!byFamily) {
    byFamily = new Map();
    made.set(map, byFamily);
  }
  let component = byFamily.get(family);
  if (!component) {
    const asset = bundledFonts[family];
    component = (asset !== undefined
      ? createIconSet(drawableMap(map), family, asset)
      : createNativeIconSet(
          drawableMap(map),
          family,
          `${family}.ttf`,
        )) as unknown as GlyphComponent;
    byFamily.set(family, component);
  }
  return component;
}
