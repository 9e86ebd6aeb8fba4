/** The system clipboard, as far as the client writes to it. */
export interface Clipboard {
  /** Resolves true only once the text is on the clipboard; a refused or failed write gives false. */
  setText(text: string): Promise<boolean>;
}

export { clipboard } from './clipboard';
