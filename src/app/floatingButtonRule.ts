// Routes on which the floating customer-service button never shows, compared exactly.
export const routesWithoutFloatingButton = new Set([
  'CustomerServiceModal',
  'UserProfile',
  'ProductDetailScreen',
  'AuthModal',
  'UserLocationModal',
  'OrderList',
  'OrderDetail',
  'OrderPreview',
  'OrderResult',
  'OrderCheck',
  'OrderSubmit',
  'UploadFileScreen',
  'HomeWebviewScreen',
]);

/** The button shows only where it is allowed and only when the stored flag is exactly "true". */
export function floatingButtonVisible(
  focusedRoute: string | undefined,
  storedFlag: string | undefined,
): boolean {
  if (focusedRoute !== undefined && routesWithoutFloatingButton.has(focusedRoute)) return false;
  return storedFlag === 'true';
}
