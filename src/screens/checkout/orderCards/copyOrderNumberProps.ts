export interface CopyOrderNumberProps {
  /** The order number to copy. */
  text: string;
}
