import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/** One upgrade figure of the ZK content cards: what grows, and up to how much. */
export type UpgradeFigure = { value: string; type: string };

export function UpgradesContainer({ value, type }: UpgradeFigure) {
  return (
    <QvBox>
      <QvText variant="h3" color="mainText">
        Incrementa hasta
      </QvText>
      <QvText variant="h1" color="mainText" mt="s">
        {value}
      </QvText>
      <QvText variant="body-bold" color="mainText" mt="s">
        {type}
      </QvText>
    </QvBox>
  );
}
