// The web build's animation kit: the gesture handler and the animation library, which the handler
// leans on, in one bundle of their own, fetched the first time a gesture or an animation needs them
// (see gestureHandlerSource.web.ts). Nothing of either is loaded at start.
import * as GestureHandler from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';

// The animation library reports warnings, but not the ones of its strict mode.
Reanimated.configureReanimatedLogger({ level: Reanimated.ReanimatedLogLevel.warn, strict: false });

export { GestureHandler, Reanimated };
