/*
 * Tests how ResponsiveImg sizes a picture, handles late or failed answers and plays a video.
 * Image.getSize is replaced by a version that only records each request, so a test decides when
 * and how it is answered, by its index in `requests`. The video library is replaced by one shared
 * fake player. Sizes are then read from the flattened style of the element that was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { ResponsiveImg } from './ResponsiveImg';
import { renderWithStore } from './testing/renderWithStore';

jest.mock('expo-video', () => {
  // Jest moves this mock above the imports, so the factory has to fetch React by itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // Starts with values opposite to the expected ones, so the video test passes only if the
  // component's setup function changed them.
  const player = { muted: false, loop: false, playbackRate: 0, play: jest.fn() };
  return {
    __player: player,
    // Runs the setup at once on the shared player, which `__player` also exposes to the test.
    useVideoPlayer: (source: string, setup: (p: typeof player) => void) => {
      setup(player);
      return player;
    },
    VideoView: (props: object) => createElement('mock-video-view', props),
  };
});

interface SizeRequest {
  uri: string;
  answer: (width: number, height: number) => void;
  fail: () => void;
}

let requests: SizeRequest[] = [];

beforeEach(() => {
  requests = [];
  // Neither callback is called here, which keeps the component waiting until a test answers or
  // fails the request.
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    answer: SizeRequest['answer'],
    fail: SizeRequest['fail'],
  ) => {
    requests.push({ uri, answer, fail });
  }) as unknown as typeof Image.getSize);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Throws while nothing is drawn, so use it only after an answer.
 */
const drawnSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('img').props.style);
  return [width, height];
};

const answer = (index: number, width: number, height: number) =>
  act(() => requests[index].answer(width, height));

describe('ResponsiveImg size', () => {
  it('draws nothing until the natural size is known', () => {
    renderWithStore(<ResponsiveImg uri="https://x/a.png" width={100} testID="img" />);
    expect(screen.queryByTestId('img')).toBeNull();
    expect(requests.map((r) => r.uri)).toEqual(['https://x/a.png']);
  });

  // The height is the width times natural height over natural width: 400 by 200 at width 100 gives
  // 50. Without a width, the 390 window less 20 gives 370, and 370 * 200 / 400 is 185.
  it.each<[string, number | undefined, [number, number], [number, number]]>([
    ['given width', 100, [400, 200], [100, 50]],
    ['given width, tall picture', 100, [200, 400], [100, 200]],
    ['window width less 20', undefined, [400, 200], [370, 185]],
  ])('%s', (_case, width, [naturalWidth, naturalHeight], expected) => {
    Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
    renderWithStore(<ResponsiveImg uri="https://x/a.png" width={width} testID="img" />);
    answer(0, naturalWidth, naturalHeight);
    expect(drawnSize()).toEqual(expected);
  });

  it('rounds the corners when asked', () => {
    renderWithStore(
      <ResponsiveImg uri="https://x/a.png" width={100} borderRadius={8} testID="img" />,
    );
    answer(0, 10, 10);
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style).borderRadius).toBe(8);
  });
});

describe('ResponsiveImg answers', () => {
  it('ignores the answer for an address that has changed since', () => {
    const { redraw } = renderWithStore(
      <ResponsiveImg uri="https://x/old.png" width={100} testID="img" />,
    );
    // The new address adds a second request, so index 0 is now the outdated one and index 1 the
    // current one.
    redraw(<ResponsiveImg uri="https://x/new.png" width={100} testID="img" />);
    answer(0, 400, 100); // late answer for the old address
    expect(screen.queryByTestId('img')).toBeNull();
    answer(1, 100, 100);
    expect(drawnSize()).toEqual([100, 100]);
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'https://x/new.png' });
  });

  it.each([
    ['size request fails', (request: SizeRequest) => act(() => request.fail())],
    [
      'picture fails to load',
      (request: SizeRequest) => {
        // The size must be answered first, since the picture has to be drawn before it can report
        // a load error.
        act(() => request.answer(400, 200));
        fireEvent(screen.getByTestId('img'), 'error');
      },
    ],
  ])('stays empty for good once the %s', (_case, breakIt) => {
    const { redraw } = renderWithStore(
      <ResponsiveImg uri="https://x/broken.png" width={100} testID="img" />,
    );
    breakIt(requests[0]);
    expect(screen.queryByTestId('img')).toBeNull();

    redraw(<ResponsiveImg uri="https://x/fine.png" width={100} testID="img" />);
    // Answers whatever requests followed the broken one, possibly none, so the test holds whether
    // or not the component asks again for the new address.
    requests.slice(1).forEach((request) => act(() => request.answer(100, 100)));
    expect(screen.queryByTestId('img')).toBeNull();
  });
});

describe('ResponsiveImg video', () => {
  it('plays a muted looping square with the placeholder picture from the image host', () => {
    const { __player: player } = jest.requireMock<{ __player: Record<string, unknown> }>(
      'expo-video',
    );
    renderWithStore(
      <ResponsiveImg type="video" uri="https://x/clip.mp4" width={200} testID="video" />,
    );
    const video = screen.getByTestId('video');
    expect(player).toMatchObject({ muted: true, loop: true, playbackRate: 1 });
    expect(player.play).toHaveBeenCalled();
    // The square comes from the width alone; as the last expectation shows, a video requests no
    // natural size.
    expect(StyleSheet.flatten(video.props.style)).toMatchObject({
      width: 200,
      height: 200,
    });
    expect(screen.getByTestId('video-placeholder').props.source).toEqual({
      uri: 'https://api.tavro.example/images/errorImg.png',
    });
    expect(requests).toEqual([]);
  });
});
