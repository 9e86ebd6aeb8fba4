/*
 * Builds the category stack from its route table, once, on import.
 */
import { placeholderStack } from './placeholderStack';
import { categoryStack } from './tables';

export default placeholderStack(categoryStack);
