import Svg, { Path } from 'react-native-svg';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvTabIconProps = { focused: boolean; name: string };

const ICON_BOX = 24;

/** The shop's mark: a rounded "Q" ring with its tail, on a 24 × 24 grid. */
function ShopMark({ color }: { color: string }) {
  return (
    <Svg width={ICON_BOX} height={ICON_BOX} viewBox="0 0 24 24" testID="tab-icon-logo">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 0 1 7.3 16.8l2.4 2.4-1.5 1.5-2.5-2.5A10 10 0 1 1 12 2Zm0 3a7 7 0 1 0 3.9 12.8l-2.1-2.1 1.5-1.5 2.1 2.1A7 7 0 0 0 12 5Z"
      />
    </Svg>
  );
}

/**
 * A tab's icon: the shop's mark for "home", any other name from the icon set; tinted `primary`
 * when focused, with a short bar along the top of the button.
 */
export function QvTabIcon({ focused, name }: QvTabIconProps) {
  const { colors } = useAppTheme();
  const role = focused ? 'primary' : 'neutral';
  return (
    <>
      {focused ? (
        <QvBox
          testID="tab-icon-bar"
          position="absolute"
          top={0}
          width={ICON_BOX}
          height={2}
          backgroundColor="primary"
          borderBottomLeftRadius="small"
          borderBottomRightRadius="small"
        />
      ) : null}
      <QvBox width={ICON_BOX} height={ICON_BOX} mt="s" alignItems="center" justifyContent="center">
        {name === 'home' ? (
          <ShopMark color={colors[role]} />
        ) : (
          <QvIcon name={name} color={role} size="standard" />
        )}
      </QvBox>
    </>
  );
}
