/*
 * Builds the brand stack from its route table, once, on import.
 */
import { placeholderStack } from './placeholderStack';
import { brandStack } from './tables';

export default placeholderStack(brandStack);
