import { BASE_URL, CDN_URL } from '@/core/config/urls';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';

/** The seal a certificate card shows; any value but "norton" shows the association's seal. */
export type CertificateKind = 'norton' | 'internetAssociation' | (string & {});

/** Where each seal is loaded from: the app's assets, and the shop's web site for the association. */
export const CERTIFICATE_IMAGES = {
  norton: `${CDN_URL.APP}/norton.png`,
  internetAssociation: `${BASE_URL}/out/pictures/wysiwigpro/amipci-datospersonales1.png`,
} as const;

const SEAL = { width: 124, height: 56 };

export type QvCardCertificateProps = { kind?: CertificateKind };

/** A white card holding one security seal, centred. */
export function QvCardCertificate({ kind = 'norton' }: QvCardCertificateProps) {
  const uri =
    kind === 'norton' ? CERTIFICATE_IMAGES.norton : CERTIFICATE_IMAGES.internetAssociation;
  return (
    <QvBox
      testID={`qv-card-certificate-${kind === 'norton' ? 'norton' : 'internet-association'}`}
      height={88}
      alignItems="center"
      justifyContent="center"
      backgroundColor="neutralWhite"
      borderColor="neutralExtraLight"
      borderWidth={1}
      borderRadius="standard"
    >
      <QvImage uri={uri} size={SEAL} contentFit="contain" />
    </QvBox>
  );
}
