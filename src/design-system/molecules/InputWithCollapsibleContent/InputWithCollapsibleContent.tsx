import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { useToggle } from '@/core/hooks/useToggle';

export type InputWithCollapsibleContentProps = {
  /** The input (or any element) on the left. */
  children?: ReactNode;
  /** What the arrow shows and hides; without it there is no arrow. */
  content?: ReactNode;
  /** Whether the content starts shown; read once, when the element is created. */
  isVisibleOnInit?: boolean;
};

const ARROW_BOX_WIDTH = 32;

/** An input with a drop-down arrow beside it that shows extra content under it. */
export function InputWithCollapsibleContent({
  children,
  content,
  isVisibleOnInit = false,
}: InputWithCollapsibleContentProps) {
  const { t } = useTranslation();
  const { state: shown, toggle } = useToggle(isVisibleOnInit);
  const hasContent = content !== undefined && content !== null;
  return (
    <QvBox>
      <QvBox flexDirection="row">
        <QvBox flex={1}>{children}</QvBox>
        {hasContent ? (
          <Pressable
            testID="collapsible-content-toggle"
            accessibilityRole="button"
            aria-label={shown ? t('show less') : t('show more')}
            aria-expanded={shown}
            onPress={toggle}
          >
            <QvBox
              width={ARROW_BOX_WIDTH}
              flex={1}
              borderWidth={1}
              borderColor="primary"
              borderRadius="standard"
              marginLeft="s"
              alignItems="center"
              justifyContent="center"
            >
              <QvIcon name={shown ? 'arrow-drop-up' : 'arrow-drop-down'} />
            </QvBox>
          </Pressable>
        ) : null}
      </QvBox>
      {hasContent && shown ? (
        <QvBox
          testID="collapsible-content"
          borderWidth={1}
          borderColor="neutralExtraLight"
          borderRadius="standard"
          marginTop="s"
          padding="s"
        >
          {content}
        </QvBox>
      ) : null}
    </QvBox>
  );
}
