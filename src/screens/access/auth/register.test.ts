/*
 * Checks how a registration request becomes the "user/register" body. Each row spreads one base
 * request and one base body, so it names just the fields that differ.
 */
import { registerBody, type RegisterRequest } from './register';

const shopper: RegisterRequest = {
  phone: '4035550188',
  password: 'secret1',
  confirmPassword: 'secret1',
  code: '123456',
  redeem: '',
};
/**
 * An unused redeem code still travels, as an empty promotion_code, while an absent company adds no
 * keys.
 */
const own = {
  username: '4035550188',
  password: 'secret1',
  confirm_password: 'secret1',
  code: '123456',
  promotion_code: '',
};

describe('the "user/register" body', () => {
  it.each<[string, RegisterRequest, Record<string, string>]>([
    ['no company registration: no business fields at all', shopper, own],
    ['a redeem code', { ...shopper, redeem: 'SPRING' }, { ...own, promotion_code: 'SPRING' }],
    [
      'as a company',
      { ...shopper, company: { name: 'Deli', address: '1 Main St', license: 'QUJD' } },
      { ...own, business_name: 'Deli', business_address: '1 Main St', business_license: 'QUJD' },
    ],
  ])('%s', (_label, request, body) => {
    expect(registerBody(request)).toEqual(body);
  });
});
