/**
 * Runs the browser reader against the page's own `localStorage`. `requireActual` loads the module
 * itself even where a mock stands in for it.
 */
const { readAtOnce } =
  jest.requireActual<typeof import('./storageAtOnce.web')>('./storageAtOnce.web');

describe("reading the page's storage at once", () => {
  afterEach(() => {
    jest.restoreAllMocks();
    window.localStorage.clear();
  });

  it('gives the stored text, null for an absent key, and nothing when the page refuses', () => {
    window.localStorage.setItem('@storage_AuthToken', 'jwt-text');
    expect(readAtOnce('@storage_AuthToken')).toBe('jwt-text');
    expect(readAtOnce('@storage_location')).toBeNull();
    // From here `getItem` throws, so even the key stored above gives `undefined`.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(readAtOnce('@storage_AuthToken')).toBeUndefined();
  });
});
