/*
 * Draws the review strip and the gallery inside a real store and stack navigator, then inspects
 * the resulting DOM. The checks look at roles, accessible names and tab stops instead of
 * appearance. Navigation is checked through the container's ref, which draw hands back to the
 * test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '@/i18n/translationSetup';
import { createAppStore } from '@/state/store';

import { ProductComments } from '../comments/ProductComments';
import { ProductMediaCarousel } from './ProductMediaCarousel';

// The product page's gallery and review strip, as the keyboard and screen readers meet them.

function draw(Screen: ComponentType) {
  // The ref lets a test read the current route after a press. CommentScreen is registered so that
  // navigating to it works, and it draws nothing because only its route is examined.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="ProductDetailScreen" component={Screen} />
          <Stack.Screen name="CommentScreen" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

// The promise is returned, so the tests wait until the English labels are in place.
beforeAll(() => i18n.changeLanguage('en'));
// The stub never calls back, so no picture is fetched for its size and no late size changes the
// layout during a test.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));

const photos = [1, 2].map((id) => ({
  id,
  comment_id: 9001,
  comment_img: `https://img.example/${id}.png`,
}));

describe('the review strip', () => {
  // The goods_id of 101 given here is what the opened review list must receive as productId.
  const Strip = () => (
    <ProductComments
      comments={{
        comments: [
          {
            comment_id: 9001,
            nick_name: 'Ben Lee',
            user_picture: 'https://img.example/me.png',
            add_time: '2024-05-02 18:20',
            content: 'Fresh and crisp.',
            comment_rank: 5,
            images: photos,
          },
        ],
        total_item: 1,
        avg_rank: 5,
      }}
      goods_id={101}
    />
  );

  it('a card with photos: its own control beside the photos, none inside another', () => {
    draw(Strip);
    // The reviewer's name is masked: "Ben Lee" has seven characters, and the first and last stay
    // around five stars.
    const card = screen.getByRole('button', { name: 'B*****e: Fresh and crisp.' });
    const photoButtons = screen.getAllByTestId(/^review-image-\d$/);
    expect(photoButtons).toHaveLength(2);
    // Assistive technology may flatten what lies inside a button, so a photo nested in the card's
    // control could not be reached by itself.
    for (const photo of photoButtons) expect(card.contains(photo)).toBe(false);
    // What a pointer presses is no control of its own.
    const whole = screen.getByTestId('comment-card-9001');
    // The pressable area around the card has no role and stays out of the Tab order; otherwise the
    // keyboard would stop twice for one action.
    expect(whole.getAttribute('role')).toBeNull();
    expect(whole.getAttribute('tabindex')).toBe('-1');
  });

  it('the card opens the review list, from the keyboard as from a pointer', () => {
    const navigation = draw(Strip);
    fireEvent.click(screen.getByRole('button', { name: /^B\*+e:/ }));
    // A partial match, because the navigator adds a generated key to the route.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CommentScreen',
      params: { productId: 101 },
    });
  });
});

describe('the gallery', () => {
  it('its strip of pictures takes the focus, so the keyboard can scroll it', () => {
    draw(() => (
      <ProductMediaCarousel
        data={[
          { uri: 'https://img.example/a.png', type: 'image' },
          { uri: 'https://img.example/b.png', type: 'image' },
        ]}
      />
    ));
    const gallery = screen.getByTestId('product-gallery');
    // The query gives document order, which is also the Tab order here. The strip has no test id,
    // hence the null, and at the first picture no arrow back is among the stops.
    const stops = Array.from(gallery.querySelectorAll('[tabindex="0"]'));
    // The strip, then the arrow to the next picture.
    expect(stops.map((stop) => stop.getAttribute('data-testid'))).toEqual([null, 'gallery-right']);
  });
});
