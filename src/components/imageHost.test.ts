/*
 * Checks that the picture host is the API URL's origin, port and letter case kept, path and query
 * dropped. A relative or empty URL gives an empty prefix, so the placeholder becomes a path on the
 * page's own origin.
 */
import { imageHostOf, videoPlaceholderUrl } from './imageHost';

describe('image host', () => {
  it.each([
    ['https://api.tavro.example/api/v1/', 'https://api.tavro.example'],
    ['http://localhost:8080/api/v1/', 'http://localhost:8080'],
    ['HTTPS://Shop.Example/api/v1/?x=1', 'HTTPS://Shop.Example'],
    ['/api/v1/', ''],
    ['', ''],
  ])('%s → "%s"', (apiUrl, host) => {
    expect(imageHostOf(apiUrl)).toBe(host);
  });

  it.each([
    ['https://api.velmo.example/api/v1/', 'https://api.velmo.example/images/errorImg.png'],
    ['/api/v1/', '/images/errorImg.png'],
  ])('placeholder for %s', (apiUrl, url) => {
    expect(videoPlaceholderUrl(apiUrl)).toBe(url);
  });
});
