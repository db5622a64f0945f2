export { AccountNavigator } from '@/features/account/navigators/AccountNavigator';
export { BrandsNavigator } from '@/features/catalog/navigators/BrandsNavigator';
export {
  CatalogNavigator,
  DRAWER_DIMENSIONS,
} from '@/features/catalog/navigators/CatalogNavigator';
export { CategoriesNavigator } from '@/features/catalog/navigators/CategoriesNavigator';
export { HomeNavigator } from '@/features/home/navigators/HomeNavigator';
export { MenuNavigator } from '@/features/menu/navigators/MenuNavigator';
export { WarrantiesNavigator } from '@/features/warranty/navigators/WarrantiesNavigator';
export { MainStackNavigator } from './MainStackNavigator';
export { TabNavigator } from './TabNavigator';
export { OrdersNavigator } from '@/features/orders/navigators/OrdersNavigator';
export { QnANavigator } from '@/features/reviews/navigators/QnANavigator';
export { ReviewsNavigator } from '@/features/reviews/navigators/ReviewsNavigator';
export { usePdpScreens } from './usePdpScreens';
