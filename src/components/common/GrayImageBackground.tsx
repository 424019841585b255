import {
  ImageBackground,
  type ImageBackgroundProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Grayscale } from './Grayscale';
import { notFoundPicture } from './notFoundPicture';
import { useGrayMode } from './useGrayMode';

export interface GrayImageBackgroundProps extends ImageBackgroundProps {
  grayscaleStyle?: StyleProp<ViewStyle>;
}

/** A picture with content over it, drawn without colour while the app is in gray mode. */
export function GrayImageBackground(props: GrayImageBackgroundProps) {
  const grayMode = useGrayMode();
  if (!grayMode) {
    return <ImageBackground defaultSource={notFoundPicture} {...props} />;
  }
  return (
    <Grayscale style={props.grayscaleStyle}>
      <ImageBackground {...props} />
    </Grayscale>
  );
}

export default GrayImageBackground;
