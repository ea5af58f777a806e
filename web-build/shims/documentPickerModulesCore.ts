// Stands in, on web only, for expo-modules-core as expo-document-picker's web module imports it:
// that module reads Platform.isDOMAvailable and nothing else, and its import of the package's
// index from a chunk loaded later kept every export of that index in the code loaded before the
// login (about 3 KB). Remove if the picker's web module stops importing the index.
export const Platform = {
  isDOMAvailable: typeof window !== 'undefined' && !!window.document?.createElement,
};
