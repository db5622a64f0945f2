import { useTranslation } from 'react-i18next';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

/** What a stack navigator hands to a header; the rest of its props are accepted and unused. */
export type HeaderModalProps = {
  navigation: { goBack(): void };
  options: { title?: string; presentation?: string };
  [other: string]: unknown;
};

export type HeaderModalBaseProps = Pick<HeaderModalProps, 'navigation' | 'options'> & {
  /** The title can be selected and copied. */
  selectable?: boolean;
};

/** The header of a page presented as a modal: its title and a button that closes it. */
export function HeaderModalBase({ navigation, options, selectable }: HeaderModalBaseProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { spacing } = useAppTheme();
  const topPadding: ViewStyle = {
    paddingTop: options.presentation === 'modal' ? spacing.m : top + spacing.m,
  };

  return (
    <QvBox
      testID="header-modal"
      flexDirection="row"
      backgroundColor="neutralWhite"
      borderBottomWidth={1}
      borderBottomColor="neutralExtraLight"
      padding="m"
      style={topPadding}
    >
      <QvBox flex={1} justifyContent="center">
        <QvText color="neutralDark" variant="h3" selectable={selectable}>
          {options.title ?? ''}
        </QvText>
      </QvBox>
      <QvBox justifyContent="center">
        <QvButtonIcon
          testID="header-modal-close"
          accessibilityLabel={t('close')}
          variant="flat"
          name="close"
          onPress={() => navigation.goBack()}
        />
      </QvBox>
    </QvBox>
  );
}

function HeaderModalPlain({ navigation, options }: HeaderModalProps) {
  return <HeaderModalBase navigation={navigation} options={options} />;
}

function HeaderModalSelectable({ navigation, options }: HeaderModalProps) {
  return <HeaderModalBase navigation={navigation} options={options} selectable />;
}

/** The modal page header; `HeaderModal.Selectable` lets the user select its title. */
export const HeaderModal = Object.assign(HeaderModalPlain, { Selectable: HeaderModalSelectable });
