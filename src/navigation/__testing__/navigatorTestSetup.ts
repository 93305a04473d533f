// Gesture handler's own test doubles, which the stack navigator's cards need; imported before
// any navigator so that the doubles are in place when the navigators load.
import 'react-native-gesture-handler/jestSetup';
