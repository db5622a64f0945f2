import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { CodeBlock } from '@/design-system/molecules/CodeBlock/CodeBlock';

export type LastDeeplinkScreenProps = {
  /** The last link that came into the app, as the link resolver recorded it; null before any. */
  lastDeeplink: string | null;
};

/** The last link the app received, exactly as it came, with a copy button. */
export function LastDeeplinkScreen({ lastDeeplink }: LastDeeplinkScreenProps) {
  return (
    <QvBox flex={1} bg="background">
      <QvHeader title="Último Deeplink" variant="h2" showTopDivider />
      <QvBox px="m" gap="m">
        <QvText color="neutralDark" variant="body-regular">
          El último deeplink registrado por la aplicación:
        </QvText>
        {lastDeeplink ? (
          <CodeBlock code={lastDeeplink} />
        ) : (
          <QvText color="neutralDark" variant="body-regular">
            No hay deeplinks registrados
          </QvText>
        )}
      </QvBox>
    </QvBox>
  );
}
