import React from 'react';
import {
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
  Image as NativeImage,
} from 'react-native';

export interface ImageProps extends Omit<NativeImageProps, 'source'> {
  /** An address {uri} or a picture of the app. */
  source?: ImageSourcePropType;
  /** Shown until `source` has loaded. */
  defaultSource?: NativeImageProps['defaultSource'];
}

function KitImage({ style, resizeMode, source, defaultSource, ...restProps }: ImageProps) {
  return (
    <NativeImage
      style={style || {}}
      resizeMode={resizeMode}
      {...restProps}
      source={source}
      defaultSource={defaultSource}
    />
  );
}

/** Loads an address into the image cache ahead of use. */
function prefetch(address: string): Promise<boolean> {
  if (typeof address !== 'string' || address.trim() === '') {
    // The native loader takes an empty or missing address badly; answer plainly instead.
    return Promise.reject(new Error(`Image.prefetch needs an address, got ${String(address)}`));
  }
  return NativeImage.prefetch(address);
}

/** Marks content whose images load when they come into view; images here do that themselves. */
function LazyTag({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

type ImageComponent = typeof KitImage & { prefetch: typeof prefetch; LazyTag: typeof LazyTag };

export const Image = KitImage as ImageComponent;
Image.prefetch = prefetch;
Image.LazyTag = LazyTag;

export default Image;
