let replaced = false;

/**
 * WeChat's browser heads a page's alert with the page's address. An alert raised from a
 * nameless frame shows the message alone: each message gets an invisible frame, alerts from
 * inside it, and the frame goes again. Should the frame refuse, the page's own alert still
 * shows the message.
 */
export function replacePageAlert(): void {
  if (replaced || typeof window === 'undefined' || typeof document === 'undefined') return;
  replaced = true;
  const pageAlert = window.alert.bind(window);
  window.alert = (message?: unknown) => {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.setAttribute('src', 'data:text/plain,');
    document.documentElement.appendChild(frame);
    try {
      // Until the frame's own document loads, it shares the page's origin and may alert.
      const frameWindow = frame.contentWindow;
      if (!frameWindow) throw new Error('no frame window');
      frameWindow.alert(message);
    } catch {
      pageAlert(message);
    } finally {
      frame.remove();
    }
  };
}
