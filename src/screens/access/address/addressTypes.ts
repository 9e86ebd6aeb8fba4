/** An address type as the form holds it; both parts empty until one is chosen. */
export interface AddressType {
  title: string;
  value: string;
}

// The titles carry both languages and stay the same in either interface language.
export const addressTypeOptions: readonly AddressType[] = [
  { title: '别墅 House', value: 'house' },
  { title: '联排别墅 Townhouse', value: 'townhouse' },
  { title: '公寓 Apartment/Condo', value: 'apartment' },
  { title: '地下室 Basement', value: 'basement' },
];

// A saved address opens with this table's title, which spaces the apartment title differently
// until the shopper picks a type in the sheet.
const savedAddressTitles: readonly AddressType[] = addressTypeOptions.map((option) =>
  option.value === 'apartment' ? { ...option, title: '公寓 Apartment/ Condo' } : option,
);

export const noAddressType: AddressType = { title: '', value: '' };

/** The type a form opens with: the saved record's, or none. */
export function initialAddressType(addressName: string | undefined): AddressType {
  return savedAddressTitles.find((option) => option.value === addressName) ?? noAddressType;
}

/** Not in the string tables: the same words in both languages. */
export const ADDRESS_TYPE_HEADING = '地址类型';
export const CHOOSE_ADDRESS_TYPE = '请选择地址类型';
