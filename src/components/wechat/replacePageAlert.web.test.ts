/*
 * Checks the replacement alert through useIsWeChat, which installs it once the user agent names
 * WeChat's browser. The installed alert and its flag outlast a test, so order matters: the
 * ordinary browser case must run while the page still has its own alert.
 */
import { useIsWeChat } from './useIsWeChat';

const setUserAgent = (userAgent: string) =>
  Object.defineProperty(window.navigator, 'userAgent', { value: userAgent, configurable: true });

/**
 * Taken before a spy exists; calling the spied appendChild from inside its own mock would recurse.
 */
const nativeAppend = Node.prototype.appendChild;

describe("WeChat's page alert", () => {
  const pageAlert = jest.fn();
  afterEach(() => jest.restoreAllMocks());
  beforeAll(() => {
    // Must be in place before the replacement is installed, which binds the alert it finds then as
    // its fallback.
    window.alert = pageAlert;
  });

  it('outside WeChat stays the page alert', () => {
    setUserAgent('Mozilla/5.0 Chrome/120');
    expect(useIsWeChat()).toBe(false);
    expect(window.alert).toBe(pageAlert);
  });

  it('in WeChat raises each message from a passing invisible frame', () => {
    setUserAgent('Mozilla/5.0 MicroMessenger/8.0.40');
    expect(useIsWeChat()).toBe(true);
    const frameAlerts: unknown[] = [];
    const root = document.documentElement;
    const append = <T extends Node>(node: T) => nativeAppend.call(root, node) as T;
    jest.spyOn(root, 'appendChild').mockImplementation((node) => {
      const added = append(node);
      const frame = node as unknown as HTMLIFrameElement;
      expect(frame.getAttribute('src')).toBe('data:text/plain,');
      expect(frame.style.display).toBe('none');
      // A frame has a window only once attached, so its alert is swapped between the append and
      // the call.
      frame.contentWindow!.alert = (message?: unknown) => void frameAlerts.push(message);
      return added;
    });
    window.alert('Saved');
    expect(frameAlerts).toEqual(['Saved']);
    expect(pageAlert).not.toHaveBeenCalled();
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
  });

  it('a frame that cannot alert leaves the message to the page alert', () => {
    setUserAgent('Mozilla/5.0 MicroMessenger/8.0.40');
    useIsWeChat();
    const root = document.documentElement;
    const append = <T extends Node>(node: T) => nativeAppend.call(root, node) as T;
    jest.spyOn(root, 'appendChild').mockImplementation((node) => {
      const added = append(node);
      (node as unknown as HTMLIFrameElement).contentWindow!.alert = () => {
        throw new Error('blocked');
      };
      return added;
    });
    window.alert('Saved');
    // The frame's throw is caught and the message falls back here; the finally block still removes
    // the frame.
    expect(pageAlert).toHaveBeenCalledWith('Saved');
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
  });
});
