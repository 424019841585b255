import type { StyleProp, ViewStyle } from 'react-native';
import { Image, type ImageProps } from 'uikit/image';

import { Grayscale } from './Grayscale';
import { notFoundPicture } from './notFoundPicture';
import { useGrayMode } from './useGrayMode';

export interface GrayImageProps extends ImageProps {
  /** Style of the grayscale filter around the picture in gray mode. */
  grayscaleStyle?: StyleProp<ViewStyle>;
}

/** The kit picture, drawn without colour while the app is in gray mode. */
export function GrayImage(props: GrayImageProps) {
  const grayMode = useGrayMode();
  if (!grayMode) {
    return <Image defaultSource={notFoundPicture} resizeMode="contain" {...props} />;
  }
  return (
    <Grayscale style={props.grayscaleStyle}>
      <Image resizeMode="contain" {...props} />
    </Grayscale>
  );
}

export default GrayImage;
