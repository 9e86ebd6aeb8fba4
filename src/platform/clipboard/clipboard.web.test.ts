/*
 * Drives the browser clipboard through mocks of its two ways to copy: each case sets whether
 * `writeText` refuses and what `execCommand` answers, then checks the result.
 */
import { clipboard } from './clipboard.web';

const writeText = jest.fn<Promise<void>, [string]>();
const execCommand = jest.fn<boolean, [string]>();

beforeAll(() => {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// The reset drops the answers of the last case as well, so each case sets its own and the console
// is silenced anew before it.
afterEach(() => jest.resetAllMocks());

describe('the browser clipboard', () => {
  // After the name come: clipboard refuses, command's answer, expected result. In the first row
  // the command would answer false, so true must come from the clipboard.
  it.each([
    ['the clipboard takes the text', false, false, true],
    ['the clipboard refuses, the copy command copies', true, true, true],
    ['the clipboard and the copy command both refuse', true, false, false],
  ])('%s', async (_case, refused, commandCopies, copied) => {
    if (refused) writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    else writeText.mockResolvedValue();
    execCommand.mockReturnValue(commandCopies);
    expect(await clipboard.setText('https://shop.example/register?code=a')).toBe(copied);
    expect(writeText).toHaveBeenCalledWith('https://shop.example/register?code=a');
    // The helper field of the copy command never stays in the page.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
