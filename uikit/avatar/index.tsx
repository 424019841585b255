/*
 * Draws a box of the chosen size and outline around one content: the image, else the icon, else
 * the children. A failed image is remembered in state next to the address last tried, so the
 * memory can be dropped when `src` changes.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Image } from '../image';
import type { AvatarProps } from './PropsType';
import { AVATAR_SIZES, avatarStyles as s } from './style';

function sizeStyle(size: AvatarProps['size']) {
  // A number is the side itself and a name is looked up, so `large` gives 40 by 40. A name outside
  // the table gives undefined, and the avatar then sets no size.
  const side = typeof size === 'number' ? size : AVATAR_SIZES[size ?? 'default'];
  return side === undefined ? null : { width: side, height: side };
}

function AvatarView({
  shape = 'circle',
  size = 'default',
  src,
  icon,
  alt,
  onError,
  children,
  style,
  ...rest
}: AvatarProps) {
  const [isImgExist, setImgExist] = useState(true);
  const [triedSrc, setTriedSrc] = useState(src);

  // A new address is tried again, even after an earlier one failed.
  let imageShown = isImgExist;
  // Setting state while rendering makes React render again at once, and the comparison stops a
  // loop because `triedSrc` then equals `src`. An effect would let the fallback show first.
  if (src !== triedSrc) {
    setTriedSrc(src);
    setImgExist(true);
    imageShown = true;
  }

  const handleError = useCallback(() => {
    // Only a returned false keeps the image; a missing handler gives undefined and lets the
    // fallback in.
    if (onError?.() !== false) setImgExist(false);
  }, [onError]);

  const dimensions = sizeStyle(size);
  let content: React.ReactNode;
  if (src && imageShown) {
    content = (
      <Image
        source={{ uri: src }}
        resizeMode="cover"
        style={dimensions ?? undefined}
        alt={alt}
        onError={handleError}
      />
    );
  } else if (icon) {
    content = icon;
  } else {
    content = <View style={s.content}>{children}</View>;
  }

  return (
    <View {...rest} style={[dimensions, shape === 'circle' ? s.circle : s.square, style]}>
      {content}
    </View>
  );
}

/** A person's or thing's picture, falling back to an icon or the children when it fails. */
export const Avatar = React.memo(AvatarView);

export default Avatar;
export type { AvatarProps, AvatarSizeName } from './PropsType';
