import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';

export type WelcomeAnimationProps = {
  isIos: boolean;
  isGiftBalance: boolean;
};

/** The animation name for the platform and whether a gift came with the welcome. */
export function welcomeAnimationName({ isIos, isGiftBalance }: WelcomeAnimationProps) {
  if (isIos) return isGiftBalance ? 'iPhoneBonus' : 'iPhoneNoBonus';
  return isGiftBalance ? 'AndroidBonus' : 'AndroidNoBonus';
}

/** The welcome screen's animation; it fills its box, starts by itself and plays once. */
export function WelcomeAnimation(props: WelcomeAnimationProps) {
  return <QvAnimation name={welcomeAnimationName(props)} flex={1} width="100%" height="100%" />;
}
