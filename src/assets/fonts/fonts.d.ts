declare module '*.woff2' {
  /** The file's address in the web export. */
  const source: string;
  export default source;
}
