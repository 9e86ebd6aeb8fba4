// The one part of React DOM the browser build calls itself (react-native-web draws through it);
// the package ships no types.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
