// Stands in, on web only, for @react-navigation/stack's views/InteractionManager: that module
// imports react-native as a namespace, which stops tree shaking and puts all of
// react-native-web in the bundle. Remove once the stack imports it by name.
export { InteractionManager } from 'react-native';
