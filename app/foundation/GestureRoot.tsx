// The app's root view: gesture handling needs its root view around every gesture on the phones.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
