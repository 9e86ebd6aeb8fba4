import { useVideoPlayer, VideoView } from 'expo-video';

import type { DescriptionVideoProps } from './descriptionVideoProps';

/** Phones: the platform player with its own controls, the picture fitted inside. */
export function DescriptionVideo({ uri, width, testID }: DescriptionVideoProps) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      style={{ width, height: 200, marginBottom: 15 }}
      testID={testID}
    />
  );
}
