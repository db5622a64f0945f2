/** The bundler turns a picture file into an asset reference. */
declare module '*.png' {
  const asset: number;
  export default asset;
}
