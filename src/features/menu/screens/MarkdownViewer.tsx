import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "markdown-viewer"; the app does not offer this page yet, so it says so. */
export function MarkdownViewer() {
  return <UnavailablePage />;
}
