export * from './QvBannerWidgetMain';
