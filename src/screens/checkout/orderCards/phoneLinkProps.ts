export interface PhoneLinkProps {
  /** The phone number, dialled as it stands. */
  number: string;
  testID?: string;
}
