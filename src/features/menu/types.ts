/** Route params of "cms-viewer". */
export type CmsViewerParams = { url: string; title?: string };

/** Header flags a markdown page may set for itself. */
export type MarkdownHeaderOptions = {
  showGoBack?: boolean;
  showCart?: boolean;
  showSearch?: boolean;
  showLongSearchBar?: boolean;
};

/** Route params of "markdown-viewer". */
export type MarkdownViewerParams = {
  cmsId: string;
  title: string;
  customHeaderOptions?: MarkdownHeaderOptions;
};

/** Route params of "installments-details". */
export type InstallmentsDetailsParams = {
  /** Feeds the installments query. */
  total?: number;
  isCheckout?: boolean;
  /** Selects the ZK look. */
  isZelkor?: boolean;
};
