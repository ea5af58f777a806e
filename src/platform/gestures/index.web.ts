// The web stack needs no gesture handler, and importing it pulls reanimated into the bundle.
export { View as GestureRoot } from 'react-native';
