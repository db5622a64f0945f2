import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';

/** The loading layer over a sign-in button. */
export function LoaderContainer({
  isLoading,
  oversize = false,
}: {
  isLoading: boolean;
  /** Google's layer reaches a little beyond its button. */
  oversize?: boolean;
}) {
  if (!isLoading) return null;
  return (
    <QvBox
      testID="third-party-loader"
      position="absolute"
      width={oversize ? '105%' : '100%'}
      height={oversize ? '105%' : '100%'}
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      padding="s"
      backgroundColor="overlayWhite"
      borderRadius="standard"
    >
      <QvLoader />
    </QvBox>
  );
}
