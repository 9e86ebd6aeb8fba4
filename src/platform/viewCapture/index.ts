import type { RefObject } from 'react';

/** Draws a mounted view into an image file. */
export interface ViewCapture {
  /** Resolves with the file's address. */
  capture(view: RefObject<unknown>): Promise<string>;
}

export { viewCapture } from './viewCapture';
