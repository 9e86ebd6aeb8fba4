// The saved cards' screens, loaded together: they share their requests and region rule, and the
// add-card screen opens from the card list, the cart and the orders alike.
export { default as CreditCardListScreen } from './CreditCardListScreen';
export { default as NewCreditCardScreen } from './NewCreditCardScreen';
