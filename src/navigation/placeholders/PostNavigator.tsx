/*
 * Builds the post stack from its route table, once, on import.
 */
import { placeholderStack } from './placeholderStack';
import { postStack } from './tables';

export default placeholderStack(postStack);
