/*
 * Builds the user stack from its route table, once, on import.
 */
import { placeholderStack } from './placeholderStack';
import { userStack } from './tables';

export default placeholderStack(userStack);
