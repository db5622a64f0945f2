import { useTranslation } from 'react-i18next';

import type { PcbConfiguration } from '@/features/pcb/types/pcbRecords';

export type PublicViewTexts = {
  configurationName: string;
  preLabelHeader: string;
  userName: string;
  subheader: string;
  floatingButtonText: string;
};

/** The owner's name when the configuration carries none. */
const NO_USER_NAME = 'usuario';

/** The texts of the public view, for its owner or for anyone else. */
export function useGetPublicViewTexts({
  data,
  isOwner,
}: {
  data: PcbConfiguration | undefined;
  isOwner: boolean;
}): PublicViewTexts {
  const { t } = useTranslation();
  const group = isOwner ? 'PublicViewScreen.owner' : 'PublicViewScreen.notOwner';
  const name = data?.attributes.name;
  const username = data?.attributes.user?.username;
  return {
    configurationName: name ? name : t('configuration'),
    preLabelHeader: t(`${group}.preLabelHeader`),
    userName: username ? username : NO_USER_NAME,
    subheader: t(`${group}.subHeader`),
    floatingButtonText: t(`${group}.floatingButtonText`),
  };
}
