import { MiscInfoCenterList } from '@/features/menu/components/QvSectionMiscInfoCenter/MiscInfoCenterList';

/** A section of the connect screen: the information centre's layout of a titled list of rows. */
export const MiscConnectList = MiscInfoCenterList;
