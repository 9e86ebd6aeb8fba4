/*
 * Renders the review parts (author line, photo row, shop reply, photo grid) from made-up records
 * and checks what ends up on screen, mostly by test id. No real layout happens under the test
 * renderer, so the folding cases fire layout events with heights of their own. The case that
 * follows a navigation runs inside a stack; the others use the plain store render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { appColors } from '@/app/colors';
import { renderWithStore } from '@/components/testing/renderWithStore';

import { focusedRoute, renderInStack } from '../testing/renderInStack';
import { AdminReply } from './AdminReply';
import { ImageList } from './ImageList';
import { PhotoGrid } from './PhotoGrid';
import { PLACEHOLDER_IMAGE, type CommentImage } from './types';
import { UserAndStars } from './UserAndStars';

/**
 * Ids count from 1 while grid and row positions count from 0, so the photo at position 2 has id 3.
 */
const photos = (count: number): CommentImage[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    comment_id: 7,
    comment_img: `https://img.example/${index + 1}.png`,
  }));

const author = { nick_name: 'A*a', user_picture: 'https://img.example/me.png' };

// The stub calls neither callback, so no test waits for or depends on the size of a real picture.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));

describe('UserAndStars', () => {
  // Each row is rank, red stars, grey stars; red and grey add up to five.
  it.each([
    [5, 5, 0],
    [1, 1, 4],
  ])('rank %i draws %i red and %i grey stars and the number', (rank, red, grey) => {
    // The time part is there to be dropped: the date check below expects the text before the
    // blank.
    renderWithStore(<UserAndStars {...author} comment_rank={rank} add_time="2024-05-02 18:20" />);
    expect(screen.queryAllByTestId('star-full')).toHaveLength(red);
    expect(screen.queryAllByTestId('star-grey')).toHaveLength(grey);
    screen.queryAllByTestId('star-full').forEach((star) => {
      expect(star.props.color).toBe(appColors.RED3);
    });
    expect(screen.getByTestId('review-rank')).toHaveTextContent(String(rank));
    expect(screen.getByTestId('review-date')).toHaveTextContent('2024-05-02');
  });

  it('keeps the size set it was first shown with', () => {
    const { redraw } = renderWithStore(
      <UserAndStars {...author} comment_rank={3} add_time="2024-05-02" large />,
    );
    // A function rather than a value, so that the style is read afresh after the redraw.
    const avatar = () => screen.getByTestId('review-avatar').props.style;
    expect(avatar()).toMatchObject({ width: 45, height: 45 });
    // Without `large` the normal avatar would be 35 wide; 45 shows that the state set on the first
    // render wins over the new prop.
    redraw(<UserAndStars {...author} comment_rank={3} add_time="2024-05-02" />);
    expect(avatar()).toMatchObject({ width: 45, height: 45 });
    expect(screen.getByTestId('review-date')).toHaveTextContent('2024-05-02');
  });
});

describe('ImageList', () => {
  it('tells its caller the tapped position, then opens the viewer', () => {
    // Both callbacks write to one array, so the check covers their order as well: the index has to
    // be set before the viewer is made visible, or it could open at an old photo.
    const calls: string[] = [];
    renderWithStore(
      <ImageList
        images={photos(3)}
        setImageIndex={(index) => calls.push(`index ${index}`)}
        setModalVisible={(visible) => calls.push(`visible ${visible}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('review-image-2'));
    expect(calls).toEqual(['index 2', 'visible true']);
  });
});

describe('AdminReply', () => {
  const reply = (length: number) => ({ content: 'r'.repeat(length) });

  it('draws nothing without a reply', () => {
    renderWithStore(<AdminReply admin_reply={null} />);
    expect(screen.queryByTestId('admin-reply')).toBeNull();
  });

  // 50 is the longest reply that still counts as short, so it stays whole even with
  // `showFullContent` off.
  it('shows a reply of 50 units whole, without a button', () => {
    renderWithStore(<AdminReply admin_reply={reply(50)} showFullContent={false} productId={9} />);
    expect(screen.getByText('Store reply:')).toBeTruthy();
    expect(screen.getByTestId('admin-reply-text')).toHaveTextContent('r'.repeat(50));
    expect(screen.queryByTestId('admin-reply-show')).toBeNull();
  });

  // 51 is the first length over the limit; the cut then goes back to 45 units, so the text shown
  // is 45 letters and six dots, 51 in all.
  it('cuts one of 51 units to 45 and "......", whose "Show" opens the review list', () => {
    const Screen = () => (
      <AdminReply admin_reply={reply(51)} showFullContent={false} productId={101} />
    );
    // The reply's button navigates, so this case needs a real stack whose focused route can be
    // read afterwards.
    const { navigation } = renderInStack(Screen);
    expect(screen.getByTestId('admin-reply-text')).toHaveTextContent(`${'r'.repeat(45)}......`);
    fireEvent.press(screen.getByTestId('admin-reply-show'));
    expect(focusedRoute(navigation)).toEqual({
      name: 'CommentScreen',
      params: { productId: 101 },
    });
  });

  it('in a post folds a long reply with a "Show" that unfolds it for good', () => {
    renderWithStore(<AdminReply admin_reply={reply(300)} showFullContent={false} post />);
    const folded = screen.getByTestId('fold-text');
    // The measuring copy is hidden from accessibility, so the query has to ask for hidden elements
    // explicitly.
    const measure = screen.getByTestId('fold-text-measure', { includeHiddenElements: true });
    expect(folded.props.numberOfLines).toBe(3);
    // Three lines against the whole text's height.
    fireEvent(folded, 'layout', { nativeEvent: { layout: { height: 60 } } });
    // 200 for the whole text against 60 for the three drawn lines means that something is folded
    // away, which brings up the control pressed next.
    fireEvent(measure, 'layout', { nativeEvent: { layout: { height: 200 } } });
    fireEvent.press(screen.getByTestId('fold-text-more'));
    // No line limit is left after unfolding, and neither the control nor a way to fold again
    // remains.
    expect(screen.getByTestId('fold-text').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('fold-text-more')).toBeNull();
    expect(screen.queryByText('Show less')).toBeNull();
  });

  it('offers no "Show" in a post when the reply fits its three lines', () => {
    // 60 units is over the 50 limit, so the reply takes the folded form; whether a control appears
    // then depends on the heights alone, here 40 against 40.
    renderWithStore(<AdminReply admin_reply={reply(60)} showFullContent={false} post />);
    const folded = screen.getByTestId('fold-text');
    const measure = screen.getByTestId('fold-text-measure', { includeHiddenElements: true });
    fireEvent(folded, 'layout', { nativeEvent: { layout: { height: 40 } } });
    fireEvent(measure, 'layout', { nativeEvent: { layout: { height: 40 } } });
    expect(screen.queryByTestId('fold-text-more')).toBeNull();
  });
});

describe('PhotoGrid', () => {
  it('pads with empty cells and opens its viewer over the real photos at the tapped one', async () => {
    // Four photos and two placeholders make six cells, two whole rows of three.
    const pictures = [...photos(4), PLACEHOLDER_IMAGE, PLACEHOLDER_IMAGE];
    renderWithStore(<PhotoGrid pictures={pictures} />);
    expect(screen.getAllByTestId('photo-grid-placeholder')).toHaveLength(2);
    // Position 3 is the fourth photo. The async `act` lets updates that settle after the press
    // finish before the viewer is read.
    await act(async () => fireEvent.press(screen.getByTestId('photo-grid-3')));
    // The count is 4 and not 6: placeholders are left out of the viewer's list.
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('4/4');
    fireEvent.press(screen.getByTestId('image-viewer-go-back'));
    expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
  });

  it('draws an empty box without photos', () => {
    renderWithStore(<PhotoGrid pictures={[]} />);
    expect(screen.getByTestId('photo-grid').children).toHaveLength(1);
  });
});
