// Metro turns a picture import into an asset reference that image components accept.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.webp' {
  const asset: number;
  export default asset;
}
// The web build's font files, as asset references.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
