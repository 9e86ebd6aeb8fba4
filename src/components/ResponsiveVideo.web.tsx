import type { ResponsiveVideoProps } from './responsiveImgProps';

export type { ResponsiveVideoProps };

/** Browsers: a plain video element; the poster shows until it plays. */
export function ResponsiveVideo({ uri, size, placeholderUri, testID }: ResponsiveVideoProps) {
  return (
    <video
      data-testid={testID}
      src={uri}
      poster={placeholderUri}
      muted
      autoPlay
      loop
      playsInline
      style={{ width: size, height: size, objectFit: 'cover', display: 'block' }}
    />
  );
}
