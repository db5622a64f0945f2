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

/** One technical attribute of an article; `id` names its kind, as a filter descriptor does. */
export type PcbArticleAttribute = { id: string; value: string };

/** An article of the PC builder. Only the fields the app reads are typed. */
export type PcbArticle = {
  id: string;
  type?: string;
  attributes: {
    name: string;
    sku: string;
    /** The secondary title line. */
    dne: string;
    image?: string;
    /** Pesos. */
    price: number;
    total_price?: number;
    discount: number;
    /** Units in stock; exactly 0 means out of stock. */
    stock: number;
    quantity?: number;
    new: boolean;
    /** Average rating. */
    rate: number;
    review?: number;
    relevance?: number;
    /** The brand. */
    manufacturer: string;
    type_storage?: string;
    attributes: PcbArticleAttribute[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** An attribute kind that a category offers as a filter group. */
export type PcbFilterDescriptor = { id: string; title: string };

/** `data[0]` of the builder answer: one category with all its articles. */
export type PcbBuilderCategory = {
  id?: string;
  attributes: {
    title?: string;
    multiple?: boolean;
    max_quantity?: number;
    articles: { articles: PcbArticle[] };
    filters: PcbFilterDescriptor[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
};
