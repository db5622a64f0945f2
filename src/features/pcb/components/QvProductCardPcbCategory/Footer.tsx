import { QvBox, QvCheckbox, QvPressable, QvText } from '@/design-system/atoms';
import { QvRadioButton } from '@/design-system/molecules';
import type { PcbArticleKind } from '@/features/pcb/hooks/usePcbAddArticle';

export type FooterProps = {
  pressed: boolean;
  kind: PcbArticleKind;
  /** The article's name, so that each card's controls can be told apart. */
  articleName?: string;
  onPress: () => void;
  goToProduct: () => void;
};

const FOOTER_HEIGHT = 48;

/** The bottom row of a category card: the choice (for the quantity kinds) and "Ir al producto". */
export function Footer({ pressed, kind, articleName, onPress, goToProduct }: FooterProps) {
  const label = pressed ? 'Producto seleccionado' : 'Seleccionar producto';
  const goLabel = articleName ? `Ir al producto ${articleName}` : 'Ir al producto';
  return (
    // The row's blank space is a pointer's shortcut to the product; its controls are the tab stops.
    <QvPressable
      testID="pcb-card-footer"
      accessible={false}
      tabIndex={-1}
      onPress={goToProduct}
      height={FOOTER_HEIGHT}
      borderTopWidth={1}
      borderTopColor="neutralExtraLight"
      flexDirection="row"
      alignItems="center"
      justifyContent={kind === 'Select' ? 'center' : 'space-between'}
    >
      <>
        {kind === 'RadioQty' ? (
          <QvRadioButton
            backgroundColor="neutralWhite"
            label={label}
            value={pressed}
            onPress={onPress}
          />
        ) : null}
        {kind === 'CheckboxQty' ? (
          <QvBox flex={1}>
            <QvCheckbox.TextCard
              backgroundColor="transparent"
              border={false}
              label={label}
              labelVariant={pressed ? 'body-bold' : 'body-regular'}
              optionId="1"
              py="xs"
              selected={pressed}
              onPcbPress={onPress}
              accessibilityLabel={articleName ? `${label}: ${articleName}` : label}
            />
          </QvBox>
        ) : null}
        <QvPressable
          role="link"
          accessibilityLabel={goLabel}
          onPress={goToProduct}
          minHeight={32}
          paddingHorizontal="m"
          justifyContent="center"
        >
          <QvText color="primary" variant="body-bold">
            Ir al producto
          </QvText>
        </QvPressable>
      </>
    </QvPressable>
  );
}
