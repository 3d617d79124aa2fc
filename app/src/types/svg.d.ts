// Metro bundles an SVG file as an asset reference; expo-image draws it.
declare module '*.svg' {
  const asset: number;
  export default asset;
}
