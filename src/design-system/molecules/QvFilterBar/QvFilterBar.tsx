import type { ReactNode } from 'react';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvSearchBar } from '@/design-system/molecules/QvSearchBar/QvSearchBar';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import type { SpacingKey } from '@/design-system/theme/tokens';

export type QvFilterBarProps = Omit<QvBoxProps, 'children'> & {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** The keyboard's search key, with the current text. */
  onSearch?: (text: string) => void;
  onClear?: () => void;
  /** Takes the place of the search input: a text is drawn as a heading. */
  title?: ReactNode;
  /** On the input's line, after it. */
  buttonComponent?: ReactNode;
  /** The caption line; its stretches between asterisks are bold. */
  label?: string;
  labelPaddingTop?: SpacingKey;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
};

const CAPTION_LINE_HEIGHT = 12;

/** The bar at the top of a list: a search input or a title, a caption line, content at the ends. */
export function QvFilterBar({
  value = '',
  placeholder = '',
  onChangeText,
  onSearch,
  onClear,
  title,
  buttonComponent,
  label,
  labelPaddingTop = 's',
  leftContent,
  rightContent,
  ...boxProps
}: QvFilterBarProps) {
  const hasTitle = title !== undefined && title !== null && title !== '';
  return (
    <QvBox backgroundColor="neutralWhite" borderColor="neutralExtraLight" {...boxProps}>
      <QvBox flexDirection="row" alignItems="center" paddingHorizontal="m" paddingVertical="s">
        {leftContent}
        <QvBox flex={1}>
          <QvBox flexDirection="row" alignItems="center">
            <QvBox flex={1} marginRight="s">
              {hasTitle ? (
                typeof title === 'string' ? (
                  <QvText color="neutralDark" variant="h2">
                    {title}
                  </QvText>
                ) : (
                  title
                )
              ) : (
                <QvSearchBar
                  value={value}
                  placeholder={placeholder}
                  onClear={onClear}
                  onChangeText={(text) => onChangeText?.(text)}
                  onSubmitEditing={(text) => onSearch?.(text)}
                />
              )}
            </QvBox>
            {buttonComponent}
          </QvBox>
          {label ? (
            <TextParser
              testID="qv-filter-bar-label"
              variant="caption"
              boldVariant="caption-bold"
              color="neutralDark"
              lineHeight={CAPTION_LINE_HEIGHT}
              marginTop={hasTitle ? 'none' : labelPaddingTop}
            >
              {label}
            </TextParser>
          ) : null}
        </QvBox>
        {rightContent}
      </QvBox>
    </QvBox>
  );
}
