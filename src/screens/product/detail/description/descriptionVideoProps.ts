/**
 * Props shared by the phone and browser versions of DescriptionVideo.
 */
export interface DescriptionVideoProps {
  uri: string;
  width: number;
  testID?: string;
}
