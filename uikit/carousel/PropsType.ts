import type { CarouselProps as BaseCarouselProps } from '@ant-design/react-native/lib/carousel/PropsType';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Handed with every page report; carries nothing yet. */
export type CarouselChangeExtra = Record<string, never>;

export interface CarouselProps extends Omit<BaseCarouselProps, 'afterChange' | 'onChange'> {
  /** The page shown first; later changes are not followed. */
  selectedIndex?: number;
  /** Shows the previous and next controls. */
  control?: boolean;
  /** Drawn as the previous control instead of "<"; also shows the controls. */
  controlLeft?: ReactNode;
  /** Drawn as the next control instead of ">"; also shows the controls. */
  controlRight?: ReactNode;
  controlLeftStyle?: StyleProp<ViewStyle>;
  controlRightStyle?: StyleProp<ViewStyle>;
  /** Places the controls half of it from their edges (20 when 0). */
  cellSpacing?: number;
  /** The carousel came to rest on a page. */
  afterChange?: (index: number, extra: CarouselChangeExtra) => void;
  /** A drag starts, from the page on show. */
  onChange?: (index: number, extra: CarouselChangeExtra) => void;
}

export type PrevPageCarouselProps = BaseCarouselProps;
