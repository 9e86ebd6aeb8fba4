/*
 * Builds the bundle stack from its route table, once, on import.
 */
import { placeholderStack } from './placeholderStack';
import { bundleStack } from './tables';

export default placeholderStack(bundleStack);
