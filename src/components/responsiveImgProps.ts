export interface ResponsiveImgProps {
  uri: string;
  /** Drawn width; the window width less 20 when absent. */
  width?: number;
  borderRadius?: number;
  /** "video" draws a looping, muted video square in place of the picture. */
  type?: 'image' | 'video';
  testID?: string;
}

export interface ResponsiveVideoProps {
  uri: string;
  /** The side of the square. */
  size: number;
  placeholderUri: string;
  testID?: string;
}
