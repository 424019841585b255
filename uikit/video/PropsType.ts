import type { VideoViewProps } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoProps extends Omit<VideoViewProps, 'player' | 'style' | 'nativeControls'> {
  /** Address of the video. */
  src?: string;
  /** Shows the player's controls; on by default. */
  controls?: boolean;
  paused?: boolean;
  /** Taken out; playback follows `paused`. */
  autoplay?: boolean;
  muted?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What a drawn player offers the kit's video. */
export interface PlayerHandle {
  seek: (time: number) => void;
  enterFullscreen: () => Promise<void>;
  exitFullscreen: () => Promise<void>;
}
