/*
 * Builds the article stack from its route table, once, on import.
 */
import { placeholderStack } from './placeholderStack';
import { articleStack } from './tables';

export default placeholderStack(articleStack);
