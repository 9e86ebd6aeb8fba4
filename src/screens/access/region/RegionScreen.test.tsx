/*
 * Runs the region screen inside a navigation stack with the region request mocked, then draws the
 * no-location view by itself. A screen test sets the mocked reply first and calls draw second, so
 * that the tree is ready when the screen asks for it. One city tap is then followed into the
 * store, the route list and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRegionTree } from '@/api/region';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { NoLocation } from './NoLocation';
import RegionScreen from './RegionScreen';

jest.mock('@/api/region', () => ({ getRegionTree: jest.fn() }));

const tree = getRegionTree as jest.MockedFunction<typeof getRegionTree>;

/**
 * Neither level is sorted: province ids run 11, 12, 10 and Alberta's cities 102, 101, and the
 * names are not alphabetical either, so any sorting on the way to the screen would fail the order
 * test. Ontario has no region key at all, which is the header-only case.
 */
const regionTree = [
  {
    region_id: 1,
    region: [
      {
        region_id: 11,
        region_name: 'British Columbia',
        region: [{ region_id: 111, region_name: 'Vancouver', parent_id: 11 }],
      },
      { region_id: 12, region_name: 'Ontario' },
      {
        region_id: 10,
        region_name: 'Alberta',
        region: [
          { region_id: 102, region_name: 'Edmonton', parent_id: 10 },
          { region_id: 101, region_name: 'Calgary', parent_id: 10 },
        ],
      },
    ],
  },
];

function draw() {
  const view = renderInStack([
    { name: 'Home', component: () => null },
    { name: 'ProductList', component: () => null },
    { name: 'Region', component: RegionScreen },
  ]);
  // ProductList is opened before Region so that going home has more than the Region screen itself
  // to remove.
  act(() => view.navigation.navigate('ProductList' as never));
  act(() => view.navigation.navigate('Region' as never));
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the region screen', () => {
  it('lists provinces and cities in the server order, a province without cities as a header only', async () => {
    tree.mockResolvedValue({ goodStatus: true, return_code: 200, data: regionTree });
    draw();
    await screen.findByTestId('area-list');
    expect(screen.getByTestId('province-12')).toBeTruthy();
    // Matches come back in render order, so one list of names proves the order of the headers and
    // of the rows beneath them.
    const names = screen.getAllByText(
      /^(British Columbia|Ontario|Alberta|Vancouver|Edmonton|Calgary)$/,
    );
    expect(names.map((node) => node.props.children)).toEqual([
      'British Columbia',
      'Vancouver',
      'Ontario',
      'Alberta',
      'Edmonton',
      'Calgary',
    ]);
  });

  it('a chosen city becomes the region, with the empty prefix, and the home page shows', async () => {
    tree.mockResolvedValue({ goodStatus: true, return_code: 200, data: regionTree });
    const view = draw();
    fireEvent.press(await screen.findByTestId('city-101'));
    const record = {
      countryId: 1,
      provinceId: 10,
      cityId: 101,
      areaName: 'Calgary',
      provinceName: 'Alberta',
      postalCodePrefix: '',
    };
    expect(view.store.getState().goods.location).toEqual(record);
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    // The press handler does not wait for its storage write. This empty async act lets pending
    // promises settle before the stored value is read.
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem('@storage_location')) ?? 'null')).toEqual(record);
  });

  it.each([
    ['a transport failure', undefined],
    ['a refusal text', { goodStatus: false, return_code: 500, data: 'Service unavailable' }],
  ])('after %s keeps its loading view', async (_label, result) => {
    // The cast lets undefined and a plain text in data stand in for the typed reply.
    tree.mockResolvedValue(result as never);
    draw();
    await act(async () => undefined);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('the no-location view', () => {
  // The pending kind has no title, so the text looked for there is its body line.
  it.each([
    ['pending', 'Searching available regional shop...'],
    ['range', 'Unavailable Location'],
    ['granted', 'Location service is not available'],
  ] as const)('%s says why, with the manual choice below', (type, text) => {
    renderInStack([{ name: 'Home', component: () => <NoLocation type={type} /> }]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('manual-region')).toBeTruthy();
  });

  it('a refused permission shows the phone settings tip', () => {
    renderInStack([{ name: 'Home', component: () => <NoLocation type="granted" /> }]);
    expect(
      screen.getByText("Go to 'Settings > Privacy > Location Services' turn on permission"),
    ).toBeTruthy();
  });
});
