// What @react-navigation/stack reads from react-native in browsers. It takes it through a
// namespace import, which brings react-native-web's whole index (every component it exports,
// about 40 KB before compression) into the code that "Get Started" loads; this module gives the
// one member it reads, the same object.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
