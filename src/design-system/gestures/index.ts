export {
  LazyGestureDetector,
  type GestureHandlerModule,
  type LazyGestureDetectorProps,
} from './LazyGestureDetector';
