// Records of the PC-builder answers as the app reads them; fields the app does not read are
// carried along untouched.

/** One option of a builds-gallery filter element. */
export type GalleryFilterCheckBox = {
  /** What the chosen options of the element hold. */
  id: string;
  /** The label shown. */
  value: string;
  name: string;
  /** Number of builds with the option. */
  count: number;
};

/** One entry of `data.attributes.elements` of the builds-gallery answer: a filter offered. */
export type GalleryFilterElement = {
  /** The key of its chosen options. */
  id: string;
  title: string;
  /** The PC component it belongs to; consecutive elements of one component share a heading. */
  component_title: string;
  check_boxes: GalleryFilterCheckBox[];
};
