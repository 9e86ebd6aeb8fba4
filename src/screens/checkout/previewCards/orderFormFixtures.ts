import type { OrderFormField } from '@/api/checkoutRecords';

/** A group 7 with a required name and an optional photo. */
export const personGroup: OrderFormField = {
  field_id: 7,
  field_code: 'person',
  field_name: 'Person',
  field_type: 'group',
  is_required: 0,
  parent_id: 0,
  child: [
    {
      field_id: 71,
      field_code: 'name',
      field_name: 'Name',
      field_type: 'text',
      is_required: 1,
      parent_id: 7,
    },
    {
      field_id: 72,
      field_code: 'photo',
      field_name: 'Photo',
      field_type: 'file',
      is_required: 0,
      parent_id: 7,
    },
  ],
};

/** A group 2 holding one of every other kind, a kind no one knows among them. */
export const kindsGroup: OrderFormField = {
  field_id: 2,
  field_code: 'kinds',
  field_name: 'Kinds',
  field_type: 'group',
  is_required: 0,
  parent_id: 0,
  child: [
    {
      field_id: 21,
      field_code: 'count',
      field_name: 'Count',
      field_type: 'number',
      is_required: 0,
      parent_id: 2,
    },
    {
      field_id: 22,
      field_code: 'short',
      field_name: 'Short',
      field_type: 'string',
      is_required: 0,
      parent_id: 2,
    },
    {
      field_id: 23,
      field_code: 'long',
      field_name: 'Long',
      field_type: 'textarea',
      is_required: 0,
      parent_id: 2,
    },
    {
      field_id: 24,
      field_code: 'id_card',
      field_name: 'ID card',
      field_type: 'p_file',
      is_required: 1,
      parent_id: 2,
    },
    {
      field_id: 25,
      field_code: 'odd',
      field_name: 'Odd',
      field_type: 'colour',
      is_required: 0,
      parent_id: 2,
    },
  ],
};
