import { useCallback } from 'react';

import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';

export type InAppLinkParagraphProps = {
  /** Markdown whose links with an empty target lead to `onLinkPress`'s place in the app. */
  children: string;
  onLinkPress: () => void;
};

/**
 * A markdown paragraph whose in-app link makes its move and tells the renderer it is handled,
 * so nothing is opened outside the app. A link with an address of its own opens as usual.
 */
export function InAppLinkParagraph({ children, onLinkPress }: InAppLinkParagraphProps) {
  const handle = useCallback(
    (url: string) => {
      if (url.trim() !== '') return true;
      onLinkPress();
      return false;
    },
    [onLinkPress],
  );
  return <QvMarkdown onLinkPress={handle}>{children}</QvMarkdown>;
}
