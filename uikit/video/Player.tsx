import { useVideoPlayer, VideoView, type VideoViewProps } from 'expo-video';
import React, { useEffect, useImperativeHandle, useRef } from 'react';

import type { PlayerHandle } from './PropsType';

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

  return <VideoView ref={view} player={player} {...viewProps} />;
});
