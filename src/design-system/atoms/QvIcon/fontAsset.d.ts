/** The bundler turns the icon font file into an asset reference. */
declare module '@material-icons/font/font/MaterialIcons-Round.ttf' {
  const asset: number;
  export default asset;
}
