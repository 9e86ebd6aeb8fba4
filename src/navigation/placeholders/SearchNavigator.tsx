/*
 * Builds the search stack from its route table, once, on import.
 */
import { placeholderStack } from './placeholderStack';
import { searchStack } from './tables';

export default placeholderStack(searchStack);
