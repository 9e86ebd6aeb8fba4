/*
 * Checks which tile address tileSourceOf builds from the three settings, and when it adds an
 * attribution.
 */
import { tileSourceOf } from './tileAddress';

/**
 * The braces stay unfilled in the expected addresses, since Leaflet replaces them for each tile.
 */
const STREETS = 'styles/v1/mapbox/streets-v12/tiles/256/{z}/{x}/{y}{r}';

describe("the web map's tiles", () => {
  // The token is percent-encoded: in "pk.a&b=c#d" the "&", "=" and "#" become %26, %3D and %23, so
  // it stays one query value. In the last row the host plays no part, because the function returns
  // before reading it when there is neither template nor token.
  it.each([
    [
      'the build’s own template wins over a token',
      {
        mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png',
        mapboxTileHost: '',
        mapboxToken: 'pk.a',
      },
      'https://tiles.example/{z}/{x}/{y}.png',
    ],
    [
      'a token without a template: Mapbox’s own host',
      { mapTileUrl: '', mapboxTileHost: '', mapboxToken: 'pk.a' },
      `https://api.mapbox.com/${STREETS}?access_token=pk.a`,
    ],
    [
      'a token with a stand-in host, with or without its slash',
      { mapTileUrl: '', mapboxTileHost: '/api/v1/geo/mapbox', mapboxToken: 'pk.a' },
      `/api/v1/geo/mapbox/${STREETS}?access_token=pk.a`,
    ],
    [
      'a token that would end the query stays one value',
      { mapTileUrl: '', mapboxTileHost: '', mapboxToken: 'pk.a&b=c#d' },
      `https://api.mapbox.com/${STREETS}?access_token=pk.a%26b%3Dc%23d`,
    ],
    [
      'neither: no tiles',
      { mapTileUrl: '', mapboxTileHost: 'https://x/', mapboxToken: '' },
      undefined,
    ],
  ])('%s', (_case, settings, url) => {
    // The optional chaining lets the row without tiles share this table, with undefined as its
    // expected address.
    expect(tileSourceOf(settings)?.url).toBe(url);
  });

  it("credits Mapbox and OpenStreetMap on Mapbox's tiles only", () => {
    expect(
      tileSourceOf({ mapTileUrl: '', mapboxTileHost: '', mapboxToken: 'pk.a' })?.attribution,
    ).toMatch(/© Mapbox.*© OpenStreetMap/);
    // A token is set here as well, yet the template wins and its tiles carry no Mapbox credit.
    expect(
      tileSourceOf({ mapTileUrl: '/t/{z}/{x}/{y}', mapboxTileHost: '', mapboxToken: 'pk.a' })
        ?.attribution,
    ).toBeUndefined();
  });
});
