import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { useLatestRequest } from '@/hooks/useLatestRequest';

import { videoPlaceholderUrl } from './imageHost';
import type { ResponsiveImgProps, ResponsiveVideoProps } from './responsiveImgProps';

type VideoModule = typeof import('./ResponsiveVideo');

// Only the product gallery shows videos. The player module is required when the first video is
// drawn, so the many screens (and their tests) with pictures alone never load the video library.
function Video(props: ResponsiveVideoProps) {
  const { ResponsiveVideo } = require('./ResponsiveVideo') as VideoModule;
  return <ResponsiveVideo {...props} />;
}

export type { ResponsiveImgProps };

interface NaturalSize {
  uri: string;
  width: number;
  height: number;
}

function SizedImage({ uri, width, borderRadius, testID }: ResponsiveImgProps & { width: number }) {
  const [natural, setNatural] = useState<NaturalSize | null>(null);
  // Once a picture has failed the place stays empty, whatever address comes later.
  const [failed, setFailed] = useState(false);

  const sizes = useLatestRequest();

  useEffect(() => {
    // An answer for an address that has since changed, or after unmounting, is dropped.
    const turn = sizes.start();
    if (failed) return;
    const fail = () => {
      if (turn.isCurrent()) setFailed(true);
    };
    try {
      Image.getSize(
        uri,
        (naturalWidth, naturalHeight) => {
          if (turn.isCurrent()) setNatural({ uri, width: naturalWidth, height: naturalHeight });
        },
        fail,
      );
    } catch {
      // A platform that cannot even ask (no image loader) counts as a failed picture.
      fail();
    }
  }, [failed, sizes, uri]);

  if (failed || !natural || natural.uri !== uri || !(natural.width > 0)) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      onError={() => setFailed(true)}
      style={{ width, height: (width * natural.height) / natural.width, borderRadius }}
    />
  );
}

/** A picture at a given width that keeps its proportions, or a looping product video. */
export function ResponsiveImg({ uri, width, borderRadius, type, testID }: ResponsiveImgProps) {
  const window = useWindowDimensions();
  const drawnWidth = width ?? window.width - 20;
  if (type === 'video') {
    return (
      <Video uri={uri} size={drawnWidth} placeholderUri={videoPlaceholderUrl()} testID={testID} />
    );
  }
  return <SizedImage uri={uri} width={drawnWidth} borderRadius={borderRadius} testID={testID} />;
}
