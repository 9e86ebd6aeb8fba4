/*
 * Exercises the post card in two settings: inside a small stack, where the route reached by a tap
 * is inspected, and in a bare navigation container, where its text, badge, photos and redraws are.
 * `post` builds a record and `cardProps` turns it into props, each taking overrides for the case
 * at hand. Layout heights are supplied by hand because the test renderer measures nothing.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { StyledText } from '@/components/StyledText';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { createTestStack } from '@/navigation/testing/testStack';

import type { CommentRecord } from '../kit/types';
import { PostCard, type PostCardProps } from './PostCard';

const Stack = createTestStack();

/**
 * The overrides are spread last, so a test names just the fields it cares about.
 */
const post = (id: number, changes: Partial<CommentRecord> = {}): CommentRecord => ({
  comment_id: id,
  nick_name: `Author ${id}`,
  user_picture: 'https://img.example/a.png',
  add_time: '2024-07-20 18:32:05',
  content: `Text of post ${id}`,
  comment_rank: 5,
  images: [],
  admin_reply: null,
  tag: '',
  goods: { goods_id: 101, goods_name: 'Baby Bok Choy', stock: 3, specification: [] },
  ...changes,
});

/**
 * The card takes `adminReply` where the record has `admin_reply`, and an author id that the record
 * here does not carry. The default `navigation` swallows dispatches, so a test that follows a tap
 * must pass in the screen's own.
 */
function cardProps(record: CommentRecord, changes: Partial<PostCardProps> = {}) {
  return {
    ...record,
    adminReply: record.admin_reply,
    user_id: 1001,
    navigation: { dispatch: () => undefined },
    ...changes,
  } as PostCardProps;
}

/** A card outside any stack still needs the container: its product row navigates. */
const contained = (element: ReactElement) => <NavigationContainer>{element}</NavigationContainer>;

/**
 * Stands in for the pages a card can lead to; it prints the params it was given.
 */
function Route({ route }: { route: { name: string; params?: object } }) {
  return <StyledText testID={`screen-${route.name}`}>{JSON.stringify(route.params)}</StyledText>;
}

/** The card on the first screen of a stack that also has the detail and the product page. */
function renderCard(props: (navigation: PostCardProps['navigation']) => PostCardProps) {
  // The ref lets a test read the focused route from outside the tree.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Screen = ({ navigation: own }: { navigation: PostCardProps['navigation'] }) => (
    <PostCard {...props(own)} />
  );
  // The screen names must match those the card and its product row navigate to, or their actions
  // would find no route.
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Post" component={Screen as never} />
        <Stack.Screen name="PostDetail" component={Route} />
        <Stack.Screen name="ProductNavigator" component={Route} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returns a reader rather than a value: it has to be called after the press to see the new
  // route.
  return () => ({
    name: navigation.getCurrentRoute()?.name,
    params: navigation.getCurrentRoute()?.params,
  });
}

describe('PostCard', () => {
  it('a tap opens the detail with the post id and the author id', () => {
    const focused = renderCard((navigation) => cardProps(post(5001), { navigation }));
    // The card shows the time in full, unlike the author line of a review, which keeps the date
    // alone.
    expect(screen.getByTestId('post-time')).toHaveTextContent('2024-07-20 18:32:05');
    fireEvent.press(screen.getByTestId('post-card-body'));
    expect(focused()).toEqual({ name: 'PostDetail', params: { postId: 5001, user_id: 1001 } });
  });

  it('the product row opens the product page, not the detail', () => {
    const focused = renderCard((navigation) => cardProps(post(5001), { navigation }));
    // The row is drawn outside the card's touch area, so its press does not also open the detail.
    fireEvent.press(screen.getByTestId('goods-info-101'));
    expect(focused()).toMatchObject({
      name: 'ProductNavigator',
      params: { screen: 'ProductDetailScreen', params: { productId: 101 } },
    });
  });

  it('calls its detail function instead, when it has one; the top card takes no tap at all', () => {
    const detailFunction = jest.fn();
    // A real `navigation` is passed along with the function, so staying on `Post` shows that the
    // function replaces the navigation rather than joining it.
    const focused = renderCard((navigation) =>
      cardProps(post(5001), { navigation, detailFunction }),
    );
    fireEvent.press(screen.getByTestId('post-card-body'));
    expect(detailFunction).toHaveBeenCalledTimes(1);
    expect(focused().name).toBe('Post');

    // Takes the first tree down so that the second card is the only one mounted.
    screen.unmount();
    const top = renderCard((navigation) =>
      cardProps(post(5002), { navigation, disabled: true, isDetailScreen: true }),
    );
    // The body of a disabled card is a plain view with the same test id and no press handler, so
    // the press has no effect.
    fireEvent.press(screen.getByTestId('post-card-body'));
    expect(top().name).toBe('Post');
  });

  it('a badge goes over the room that the text leaves; no tag, no badge and no room', () => {
    renderWithStore(
      contained(<PostCard {...cardProps(post(1, { tag: 'top pick', content: 'Good.' }))} />),
    );
    expect(screen.getByTestId('post-badge-text')).toHaveTextContent('Top Pick');
    // Reads the raw prop so that the blanks are compared exactly: twelve of them hold the place
    // the badge is laid over.
    expect(screen.getByTestId('post-content').props.children).toBe(`${' '.repeat(12)}Good.`);
    screen.unmount();
    renderWithStore(contained(<PostCard {...cardProps(post(2, { content: 'Good.' }))} />));
    expect(screen.queryByTestId('post-badge')).toBeNull();
    expect(screen.getByTestId('post-content').props.children).toBe('Good.');
  });

  it('"Read more" unfolds a long text for good, without opening anything', () => {
    const detailFunction = jest.fn();
    renderWithStore(contained(<PostCard {...cardProps(post(1), { detailFunction })} />));
    // 60 for the folded text against 140 for the measuring copy below makes the text count as cut,
    // so the control appears.
    fireEvent(screen.getByTestId('post-content'), 'layout', {
      nativeEvent: { layout: { height: 60 } },
    });
    fireEvent(
      screen.getByTestId('post-content-measure', { includeHiddenElements: true }),
      'layout',
      { nativeEvent: { layout: { height: 140 } } },
    );
    fireEvent.press(screen.getByTestId('post-content-more'));
    expect(screen.getByTestId('post-content').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('post-content-more')).toBeNull();
    expect(screen.queryByText('Show less')).toBeNull();
    // The control sits inside the card's touch area, so this checks that its press is not passed
    // on to the card.
    expect(detailFunction).not.toHaveBeenCalled();
  });

  it('pads its photos to whole rows of three', () => {
    // Four photos leave the second row two short, hence two placeholders below.
    const images = [1, 2, 3, 4].map((id) => ({ id, comment_id: 1, comment_img: `${id}.png` }));
    renderWithStore(contained(<PostCard {...cardProps(post(1, { images }))} />));
    // The pattern wants a single digit at the end, which keeps `photo-grid-placeholder` out of the
    // count.
    expect(screen.getAllByTestId(/^photo-grid-\d$/)).toHaveLength(4);
    expect(screen.getAllByTestId('photo-grid-placeholder')).toHaveLength(2);
  });

  it('a listed card is drawn once; the top card again only when another post goes on top', () => {
    // Without `isDetailScreen` the memo comparison reports equal props whatever changed, so the
    // new nickname is not drawn.
    const { redraw } = renderWithStore(contained(<PostCard {...cardProps(post(1))} />));
    redraw(contained(<PostCard {...cardProps(post(1, { nick_name: 'Renamed' }))} />));
    expect(screen.getByTestId('post-nick-name')).toHaveTextContent('Author 1');
    screen.unmount();

    // `highlightPostId` follows the record's id, because that is the value the memo comparison
    // looks at for a top card.
    const top = (record: CommentRecord) =>
      contained(
        <PostCard
          {...cardProps(record, { isDetailScreen: true, highlightPostId: record.comment_id })}
        />,
      );
    const view = renderWithStore(top(post(1)));
    // Same id, so the changed nickname alone does not cause a redraw; the step from 1 to 2 below
    // does.
    view.redraw(top(post(1, { nick_name: 'Renamed' })));
    expect(screen.getByTestId('post-nick-name')).toHaveTextContent('Author 1');
    view.redraw(top(post(2)));
    expect(screen.getByTestId('post-nick-name')).toHaveTextContent('Author 2');
    expect(screen.getByTestId('post-content')).toHaveTextContent('Text of post 2');
  });
});
