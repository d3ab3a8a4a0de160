declare module '*.woff2' {
  /** The file's address in the web build (the web alone uses these fonts). */
  const url: string;
  export default url;
}
