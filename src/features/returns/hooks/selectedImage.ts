/** A photo picked for a report: its compressed copy, and the sizes before and after. */
export type SelectedImage = {
  /** Local address of the compressed copy. */
  uri: string;
  /** Bytes of the picture as picked; 0 marks a photo that could not be read. */
  size: number;
  /** Bytes of the compressed copy. */
  compressSize: number;
  name: string;
};
