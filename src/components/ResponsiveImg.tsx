import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { videoPlaceholderUrl } from './imageHost';
import type { ResponsiveImgProps } from './responsiveImgProps';
import { ResponsiveVideo } from './ResponsiveVideo';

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

  useEffect(() => {
    if (failed) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (current) setNatural({ uri, width: naturalWidth, height: naturalHeight });
      },
      () => {
        if (current) setFailed(true);
      },
    );
    // An answer for an address that has since changed, or after unmounting, is dropped.
    return () => {
      current = false;
    };
  }, [uri, failed]);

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
      <ResponsiveVideo
        uri={uri}
        size={drawnWidth}
        placeholderUri={videoPlaceholderUrl()}
        testID={testID}
      />
    );
  }
  return <SizedImage uri={uri} width={drawnWidth} borderRadius={borderRadius} testID={testID} />;
}
