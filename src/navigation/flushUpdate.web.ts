// Browsers: an update drawn at once, its effects run before the browser paints.
export { flushSync as flushUpdate } from 'react-dom';
