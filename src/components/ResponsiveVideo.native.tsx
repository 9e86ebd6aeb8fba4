/*
 * Shows a muted, looping video in a square and lays a placeholder picture over it until the video
 * view reports its first drawn frame.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ResponsiveVideoProps } from './responsiveImgProps';

export type { ResponsiveVideoProps };

/** Phones: the platform player, muted and looping, with a picture until the first frame shows. */
export function ResponsiveVideo({ uri, size, placeholderUri, testID }: ResponsiveVideoProps) {
  // Goes from false to true and is not set back, so the picture does not return when the video
  // loops.
  const [playing, setPlaying] = useState(false);
  // The callback sets the new player up; sound is off before play() is called, so playback starts
  // silent.
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = true;
    p.playbackRate = 1;
    p.play();
  });
  const square = { width: size, height: size };
  return (
    <View style={square} testID={testID}>
      <VideoView
        player={player}
        style={square}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={() => setPlaying(true)}
      />
      {!playing && (
        <Image
          source={{ uri: placeholderUri }}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, square]}
          testID="video-placeholder"
        />
      )}
    </View>
  );
}
