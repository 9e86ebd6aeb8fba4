/*
 * Builds the cart stack from its route table, once, on import.
 */
import { placeholderStack } from './placeholderStack';
import { cartStack } from './tables';

export default placeholderStack(cartStack);
