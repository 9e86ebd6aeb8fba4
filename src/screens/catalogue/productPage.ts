// The catalogue's name for the route chain that opens a product's page.
export { PRODUCT_PAGE_ROUTE, productPageOptions } from '@/navigation/routes';
