/*
 * Loads gesture handler first, then registers the bare app as root.
 */
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
