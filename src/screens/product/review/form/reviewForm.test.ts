/*
 * Pins the name and value pairs that reviewFields builds from a goods line, a rating, a text and
 * photos.
 */
import { reviewFields } from './reviewForm';

/**
 * order_id is already text while the other ids are numbers; both kinds must come out as strings.
 */
const line = { goods_id: 501, order_id: '8010', rec_id: 7101, ru_id: 1 };

describe('the fields of a review', () => {
  it('go in the server’s order, numbers as decimal text, one "image[]" per photo', () => {
    // One browser address and one file address: the uri and the size must leave no trace in the
    // fields.
    const photos = [
      { uri: 'blob:http://127.0.0.1/one', base64: 'AAA', width: 10, height: 10 },
      { uri: 'file:///two.jpg', base64: 'BBB', width: 10, height: 10 },
    ];
    // toEqual compares positions too, so two swapped fields fail.
    expect(reviewFields(line, 4, 'Sweet', photos)).toEqual([
      ['comment_type', '0'],
      ['id', '501'],
      ['order_id', '8010'],
      ['rec_id', '7101'],
      ['ru_id', '1'],
      ['content', 'Sweet'],
      ['rank', '4'],
      // The photo's own bytes, never the picker's address.
      ['image[]', 'data:image/jpeg;base64,AAA'],
      ['image[]', 'data:image/jpeg;base64,BBB'],
    ]);
  });

  it('without photos have no "image[]" field, and an empty text stays empty', () => {
    const fields = reviewFields(line, 1, '', []);
    expect(fields.map(([name]) => name)).not.toContain('image[]');
    expect(fields).toContainEqual(['content', '']);
    expect(fields).toContainEqual(['rank', '1']);
  });
});
