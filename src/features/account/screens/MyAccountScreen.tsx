import { MyAccountMenu } from '@/features/account/components/MyAccountMenu/MyAccountMenu';

/** The root of the account tab: the account menu. */
export function MyAccountScreen() {
  return <MyAccountMenu />;
}
