// Stands in, on web only, for the react-native-web that @react-native-picker/picker's PickerItem
// imports as a namespace: that import stops tree shaking and put the rest of react-native-web
// (~40 KB) into every drop-down screen's chunk, and what two chunks share loads before the
// login. Remove once PickerItem imports unstable_createElement by name, as Picker.web.js does.
// @ts-expect-error react-native-web ships no type declarations
export { unstable_createElement } from 'react-native-web';
