// Declared with the route param lists, which every layer reads.
export type {
  CmsViewerParams,
  MarkdownHeaderOptions,
  MarkdownViewerParams,
  InstallmentsDetailsParams,
} from '@/core/navigation/types';
