// Route chains that code all over the client opens.
export const loginModalRoute = {
  name: 'Modal',
  params: { screen: 'AuthNavigator', params: { screen: 'AuthModal' } },
} as const;

export const approvalNoticeRoute = {
  name: 'Modal',
  params: { screen: 'AuthNavigator', params: { screen: 'RegistrationApprovalScreen' } },
} as const;

export const regionChooserRoute = {
  name: 'Modal',
  params: { screen: 'UserLocationModal' },
} as const;
