// The gesture handler sets itself up as its package loads: on the devices it is loaded at start.
import 'react-native-gesture-handler';
