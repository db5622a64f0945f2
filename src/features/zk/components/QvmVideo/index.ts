export { QvmVideo, QvmVideoTitle, MONITOR_PICTURE, type QvmVideoProps } from './QvmVideo';
export { QvmVideoOpening, OPENING_VIDEO_URLS, openingVideoAddress } from './QvmVideoOpening';
