import type { VideoView, VideoViewProps } from 'expo-video';
import React, { useEffect, useImperativeHandle, useRef } from 'react';

import type { PlayerHandle } from './PropsType';

type ExpoVideo = typeof import('expo-video');

let expoVideo: ExpoVideo | undefined;

// Loaded on first draw: the package reaches for its native module as soon as it is
// loaded, and the kit index must load where that module is absent (Jest, tools).
function loadExpoVideo(): ExpoVideo {
  if (!expoVideo) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expoVideo = require('expo-video') as ExpoVideo;
  }
  return expoVideo;
}

export interface PlayerProps extends Omit<VideoViewProps, 'player'> {
  uri?: string;
  paused?: boolean;
  muted?: boolean;
  loop?: boolean;
}

/** The platform player for one address, following the paused, muted and loop flags. */
export const Player = React.forwardRef<PlayerHandle, PlayerProps>(function Player(
  { uri, paused, muted, loop, ...viewProps },
  ref,
) {
  const { useVideoPlayer, VideoView: NativeVideoView } = loadExpoVideo();
  const player = useVideoPlayer(uri ? { uri } : null);
  const view = useRef<VideoView>(null);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, uri]);

  useEffect(() => {
    player.muted = Boolean(muted);
    player.loop = Boolean(loop);
  }, [player, muted, loop]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (time: number) => {
        player.currentTime = time;
      },
      enterFullscreen: () => view.current?.enterFullscreen() ?? Promise.resolve(),
      exitFullscreen: () => view.current?.exitFullscreen() ?? Promise.resolve(),
    }),
    [player],
  );

  return <NativeVideoView ref={view} player={player} {...viewProps} />;
});
