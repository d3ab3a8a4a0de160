declare module '*.woff2' {
  /** The asset's id in the bundler's asset registry. */
  const asset: number;
  export default asset;
}
