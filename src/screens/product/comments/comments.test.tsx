/*
 * Checks the review components and the paged review screen with the network call replaced by a
 * mock. The review helper builds records, and the mock's queued replies decide what each page
 * request gets, in the order of the calls. Components that navigate are drawn inside a stack so
 * that the focused route can be read afterwards; the others need only the store. The CommentScreen
 * tests drive paging by calling the list's end handler themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { getProductCommentList } from '@/api/goods';
import { renderWithStore } from '@/components/testing/renderWithStore';

import type { CommentRecord } from '../kit/types';
import { focusedRoute, renderInStack } from '../testing/renderInStack';
import { Comment } from './Comment';
import CommentScreen from './CommentScreen';
import { ProductComments } from './ProductComments';

// Jest lifts this call above the imports, so the paging hook receives the mock as well.
jest.mock('@/api/goods', () => ({ getProductCommentList: jest.fn() }));
const pageRequest = getProductCommentList as jest.Mock;

/**
 * The given fields are spread last and win over the defaults. The default name has six characters,
 * which is why its masked form is B****. with four stars.
 */
function review(id: number, fields: Partial<CommentRecord> = {}): CommentRecord {
  return {
    comment_id: id,
    nick_name: 'Ben L.',
    user_picture: 'https://img.example/me.png',
    add_time: '2024-05-02 18:20',
    content: 'Fresh.',
    comment_rank: 5,
    images: [],
    admin_reply: null,
    ...fields,
  };
}

/**
 * More photos than the strip's two, so a test can tell the cut thumbnails from the viewer's full
 * set.
 */
const fivePhotos = Array.from({ length: 5 }, (_, index) => ({
  id: index + 1,
  comment_id: 1,
  comment_img: `https://img.example/${index + 1}.png`,
}));

// Replaced by a function that does nothing, so no test measures a remote image.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));

describe('Comment', () => {
  it('on the strip: the masked name, 60 units and "......", two photos, and "Show" to the list', async () => {
    // 61 units is the shortest text that gets cut; 60 would pass whole and bring no link.
    const Strip = () => (
      <Comment
        {...review(1, { content: 'c'.repeat(61), images: fivePhotos })}
        productId={101}
        showFullContent={false}
      />
    );
    const { navigation } = renderInStack(Strip);
    expect(screen.getByTestId('review-nick-name')).toHaveTextContent('B****.');
    expect(screen.getByTestId('comment-content')).toHaveTextContent(`${'c'.repeat(60)}......`);
    // The anchored pattern takes the prefix plus one digit and nothing more, so longer ids that
    // begin alike are not counted.
    expect(screen.queryAllByTestId(/^review-image-\d$/)).toHaveLength(2);

    // The second photo opens the viewer over all five, at the second.
    await act(async () => fireEvent.press(screen.getByTestId('review-image-1')));
    // The counter starts at 1 while the pressed thumbnail's id starts at 0. The 5 shows that the
    // viewer holds the photos which the strip leaves out.
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('2/5');
    fireEvent.press(screen.getByTestId('image-viewer-go-back'));
    expect(screen.queryByTestId('image-viewer-counter')).toBeNull();

    fireEvent.press(screen.getByTestId('comment-show'));
    expect(focusedRoute(navigation)).toEqual({ name: 'CommentScreen', params: { productId: 101 } });
  });

  // No productId and no showFullContent: the same 61 units that are cut on the strip stay whole
  // under the defaults.
  it('on the list: the whole text, every photo and the whole reply', () => {
    renderWithStore(
      <Comment
        {...review(1, {
          content: 'c'.repeat(61),
          images: fivePhotos,
          admin_reply: { content: 'r'.repeat(80) },
        })}
      />,
    );
    expect(screen.getByTestId('comment-content')).toHaveTextContent('c'.repeat(61));
    expect(screen.queryByTestId('comment-show')).toBeNull();
    expect(screen.queryAllByTestId(/^review-image-\d$/)).toHaveLength(5);
    expect(screen.getByTestId('admin-reply-text')).toHaveTextContent('r'.repeat(80));
  });
});

describe('ProductComments', () => {
  it('draws nothing for an empty list, whatever the count says', () => {
    renderWithStore(
      <ProductComments comments={{ comments: [], total_item: 4, avg_rank: 4 }} goods_id={1} />,
    );
    expect(screen.queryByTestId('product-comments')).toBeNull();
  });

  it('titles the strip with the count, rates it in stars and leads to the list', () => {
    const Strip = () => (
      <ProductComments
        comments={{ comments: [review(1), review(2)], total_item: 12, avg_rank: 4.5 }}
        goods_id={101}
      />
    );
    const { navigation } = renderInStack(Strip);
    expect(screen.getByTestId('product-comments-title')).toHaveTextContent('Reviews(12)');
    const rating = screen.getByTestId('product-comments-rating');
    expect(rating).toHaveTextContent('4.5');
    // The search covers the whole screen: four full stars from the 4.5 average, then five from
    // each of the two reviews ranked 5. The single half star belongs to the average.
    expect(screen.getAllByTestId('star-full')).toHaveLength(4 + 5 + 5);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);

    // The card is found by its comment's id, 2, but the route must carry the product's id, 101.
    fireEvent.press(screen.getByTestId('comment-card-2'));
    expect(focusedRoute(navigation)).toEqual({ name: 'CommentScreen', params: { productId: 101 } });
  });

  it('leads to the list from "See More" too', () => {
    const Strip = () => <ProductComments comments={{ comments: [review(1)] }} goods_id="7" />;
    const { navigation } = renderInStack(Strip);
    fireEvent.press(screen.getByTestId('product-comments-see-more'));
    expect(focusedRoute(navigation)).toEqual({ name: 'CommentScreen', params: { productId: '7' } });
  });
});

describe('CommentScreen', () => {
  // A page may hold fewer reviews than the ten asked for. The hook judges the end by total_page,
  // so a page with one id does not finish the list.
  const page = (ids: number[], total_page: number) => ({
    goodStatus: true,
    return_code: 200,
    data: { comments: ids.map((id) => review(id)), total_page },
  });
  // Calls the handler directly, as no real scrolling happens in the test renderer. The list is
  // looked up anew each time, so the handler is the one from the latest render.
  const endOfList = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  it('asks for page 1, then the next page at the end of the list, until the last page', async () => {
    pageRequest
      .mockResolvedValueOnce(page([1, 2], 3))
      .mockResolvedValueOnce(page([3], 3))
      .mockResolvedValueOnce(page([4], 3));
    renderInStack(CommentScreen, { params: { productId: '101' } });
    // Lets the first reply settle and reach the screen before anything is checked.
    await act(async () => undefined);
    expect(pageRequest).toHaveBeenLastCalledWith('101', 1, 10);
    expect(screen.getAllByTestId('comment')).toHaveLength(2);
    expect(screen.getByTestId('list-loading-indicator')).toBeTruthy();

    await endOfList();
    expect(pageRequest).toHaveBeenLastCalledWith('101', 2, 10);
    await endOfList();
    expect(pageRequest).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('comment')).toHaveLength(4);
    expect(screen.getByText('All content loaded')).toBeTruthy();
    // Page 3 of 3 is already loaded, so another end must leave the count at three requests.
    await endOfList();
    expect(pageRequest).toHaveBeenCalledTimes(3);
  });

  it('shows the loading footer while a page is being fetched, and asks for no page twice', async () => {
    // Receives the second request's resolver, which keeps page 2 pending until the test answers
    // it.
    let answer: (value: unknown) => void = () => undefined;
    pageRequest
      .mockResolvedValueOnce(page([1], 2))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderInStack(CommentScreen, { params: { productId: 101 } });
    await act(async () => undefined);
    await endOfList();
    // This second end comes while page 2 is still pending and must not send a third request.
    await endOfList();
    expect(pageRequest).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('list-loading-indicator')).toBeTruthy();
    await act(async () => answer(page([2], 2)));
    expect(screen.getByText('All content loaded')).toBeTruthy();
  });

  it('a failed page adds nothing and is not asked for again; the next end asks for the one after', async () => {
    pageRequest
      .mockResolvedValueOnce(page([1], 3))
      .mockResolvedValueOnce({ goodStatus: false, return_code: 500, data: 'down' })
      .mockResolvedValueOnce(page([3], 3));
    // The hook logs a page that did not load; the mock keeps that out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderInStack(CommentScreen, { params: { productId: 101 } });
    await act(async () => undefined);
    await endOfList();
    expect(screen.getAllByTestId('comment')).toHaveLength(1);
    await endOfList();
    // The page number is the second argument of the request. Page 2 failed, yet the next request
    // is for 3 and not for 2 again, so two reviews stand in the list: those of pages 1 and 3.
    expect(pageRequest.mock.calls.map((call) => call[1])).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('comment')).toHaveLength(2);
  });

  it('a failed first page leaves the list empty under the end text', async () => {
    // An undefined reply stands for no answer at all, unlike the refusal record in the test above.
    pageRequest.mockResolvedValueOnce(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderInStack(CommentScreen, { params: { productId: 101 } });
    await act(async () => undefined);
    expect(screen.queryAllByTestId('comment')).toHaveLength(0);
    expect(screen.getByText('All content loaded')).toBeTruthy();
  });
});
