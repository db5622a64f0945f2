import {
  QvBodyAction,
  type QvBodyActionMenuProps,
} from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/** One row of a menu section: its icon, its translated label and what a press does. */
export type MiscMenuItem = {
  icon: QvBodyActionMenuProps['iconName'];
  title: string;
  onPress: () => void;
};

export type MiscInfoCenterListProps = {
  title: string;
  body: string;
  menuItems?: readonly MiscMenuItem[];
};

/** A titled section of menu rows with its introduction: the information centre's sections, and the layout the connect screen and the settings share. */
export function MiscInfoCenterList({ title, body, menuItems = [] }: MiscInfoCenterListProps) {
  return (
    <QvBox>
      <QvHeader title={title} variant="h2" showTopDivider />
      <QvBox p="m">
        <QvText variant="body-regular" color="neutralDark">
          {body}
        </QvText>
      </QvBox>
      {menuItems.map(({ icon, title: label, onPress }) => (
        <QvBodyAction.Menu
          key={label}
          iconName={icon}
          label={label}
          handlePress={() => onPress()}
        />
      ))}
    </QvBox>
  );
}
