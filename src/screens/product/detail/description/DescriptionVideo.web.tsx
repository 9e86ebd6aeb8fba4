import type { DescriptionVideoProps } from './descriptionVideoProps';

/** Browsers: a video element with the browser's own controls. */
export function DescriptionVideo({ uri, width, testID }: DescriptionVideoProps) {
  return (
    <video
      data-testid={testID}
      src={uri}
      controls
      playsInline
      preload="metadata"
      style={{ width, height: 200, marginBottom: 15, objectFit: 'contain', display: 'block' }}
    />
  );
}
