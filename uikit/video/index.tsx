import React from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { Player } from './Player';
import type { PlayerHandle, VideoProps } from './PropsType';

const FRAME_WIDTH = 414;
const FRAME_HEIGHT = 233;

interface VideoState {
  paused?: boolean;
  /** The `paused` prop last followed. */
  pausedProp?: boolean;
}

/** The style with a 414:233 height at the window's width, unless it sets a height. */
export function videoStyle(style: VideoProps['style']): ViewStyle {
  const flat: ViewStyle = { ...StyleSheet.flatten(style) };
  if (!('height' in flat)) {
    flat.height = Math.round((Dimensions.get('window').width * FRAME_HEIGHT) / FRAME_WIDTH);
  }
  return flat;
}

/** The platform video player with a default frame height, controls on and imperative steps. */
export class Video extends React.Component<VideoProps, VideoState> {
  state: VideoState = { paused: this.props.paused, pausedProp: this.props.paused };

  private player = React.createRef<PlayerHandle>();

  // `play`, `pause` and `stop` hold until the owner changes the `paused` prop.
  static getDerivedStateFromProps(
    props: VideoProps,
    state: VideoState,
  ): Partial<VideoState> | null {
    return props.paused === state.pausedProp
      ? null
      : { paused: props.paused, pausedProp: props.paused };
  }

  getVideo(): PlayerHandle | null {
    return this.player.current;
  }

  play(): void {
    this.setState({ paused: false });
  }

  pause(): void {
    this.setState({ paused: true });
  }

  stop(): void {
    this.pause();
  }

  seek(time: number): void {
    this.player.current?.seek(time);
  }

  requestFullScreen(): Promise<void> {
    return this.player.current?.enterFullscreen() ?? Promise.resolve();
  }

  exitFullScreen(): Promise<void> {
    return this.player.current?.exitFullscreen() ?? Promise.resolve();
  }

  snapshot(): void {}

  render() {
    const {
      src,
      controls = true,
      autoplay: _autoplay,
      style,
      paused: _paused,
      ...rest
    } = this.props;
    return (
      <Player
        {...rest}
        ref={this.player}
        uri={src}
        paused={this.state.paused}
        nativeControls={controls}
        style={videoStyle(style)}
      />
    );
  }
}

export default Video;
export type { PlayerHandle, VideoProps } from './PropsType';
