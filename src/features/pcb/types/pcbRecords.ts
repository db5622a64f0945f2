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
    /** Unit price when the article was saved in the configuration; 0 or absent when none. */
    configuration_price?: number;
    /** Consistency flags of a saved article; an empty list when none applies. */
    alerts?: PcbArticleAlerts | readonly never[];
    specials?: PcbArticleSpecials;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** The server's consistency flags of an article, by name. */
export type PcbArticleAlerts = Partial<Record<PcbConsistencyFlag, boolean>> &
  Record<string, unknown>;

export type PcbConsistencyFlag = 'lowStock' | 'notStock' | 'priceDown' | 'priceUp';

/** What the compatibility rules read of an article. */
export type PcbArticleSpecials = {
  /** Fans that come with a case. */
  fansInstalled?: number;
  /** "No" when a case comes without power supply. */
  includedPowerSupply?: string;
  /** "No" when a processor comes without cooler. */
  hasHeatSink?: string;
  /** "No disponible" when a processor has no integrated graphics. */
  graphicIncluded?: string;
  /** Memory modules in one RAM kit. */
  modules?: number;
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

/** A row of `GET /components`: one category of the builder, in display order. */
export type PcbComponentRow = {
  id: string;
  type?: string;
  attributes: {
    title: string;
    /** A PC-builder icon name. */
    icon: string;
    optional: boolean;
    max_quantity: number;
    multiple: boolean;
    filters?: PcbFilterDescriptor[] | null;
    is_accessory?: boolean;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** One component of a saved configuration or a build detail, with its articles. */
export type PcbConfigurationComponent = {
  id: string;
  type?: string;
  attributes: {
    title?: string;
    icon?: string;
    optional?: boolean;
    articles: PcbArticle[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** A saved configuration. */
export type PcbConfiguration = {
  /** The record id. */
  id: string;
  type?: string;
  attributes: {
    /** Empty for the unnamed draft. */
    name: string;
    /** The id used in links, updates and loading. */
    public_id: string;
    user_id?: string | number | null;
    /** The owner as others see them. */
    user?: { username?: string | null; picture?: string | null } | null;
    total_price?: number | null;
    created_at?: string;
    updated_at?: string;
    components: PcbConfigurationComponent[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** One row of the user's saved configurations. */
export type PcbSavedConfigurationRow = {
  id: string;
  name?: string;
  response?: {
    attributes?: {
      image?: string;
      total_price?: number;
      created_at?: string;
      updated_at?: string;
      public_id?: string;
      user_id?: string | number;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** Page numbers of a paged answer. */
export type PcbPageMeta = { page?: { current?: number; last?: number; next?: number | null } };

/** An answer whose `data` is the record. */
export type PcbAnswer<T> = { data: T; [field: string]: unknown };

/** An answer of a list with its paging. */
export type PcbPagedAnswer<T> = { data: T[]; meta?: PcbPageMeta; [field: string]: unknown };

/** The answer of the build detail page (`GET /pcb/builds/{id}`). */
export type PcbBdpAnswer = {
  data?: {
    id?: string;
    attributes?: {
      name?: string;
      price?: number;
      color?: string;
      typeView?: string;
      specs?: unknown[];
      images?: { src: string; principal?: boolean }[];
      texts?: { position: string; text: string }[];
      user?: Record<string, unknown>;
      user_id?: string | number;
      components?: PcbConfigurationComponent[];
      [field: string]: unknown;
    };
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

/** `GET /gallery`: the filters the builds gallery offers. */
export type PcbGalleryAnswer = {
  data: { attributes?: { elements?: GalleryFilterElement[] }; [field: string]: unknown };
};

/** `GET /filters`: one page of build ids of the gallery. */
export type PcbGalleryFiltersAnswer = {
  data: { attributes: { builds: string[]; total?: number }; [field: string]: unknown };
  meta?: PcbPageMeta;
};

/** One build card of `GET /builds`. */
export type PcbGalleryBuild = {
  id: string;
  attributes: { name: string; price: number; images: { src: string }[]; [field: string]: unknown };
};

/** One community build of `GET /cross/PCB`. */
export type PcbCommunityBuildRow = {
  id: string;
  attributes: {
    images: { src: string }[];
    creation_date: string;
    price: number;
    link: string;
    name: string;
    [field: string]: unknown;
  };
};

/** The assembly-service article; its `attributes.price` is the cost of assembling a build. */
export type PcbAssemblyArticle = {
  id: string;
  attributes: { price: number; [field: string]: unknown };
};

/** `GET /checkout/basket/calculate-shipping`. */
export type PcbShippingAnswer = { delivery_cost: number; [field: string]: unknown };
