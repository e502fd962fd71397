// What the picker's web views take from react-native-web: only the element factory. The bundler
// hands them this module for the library's whole index (metro.config.js says why).
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
