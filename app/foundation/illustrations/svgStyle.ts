import { StyleSheet } from "react-native";

// On web an svg in a column shrinks below its size unless told otherwise.
export const svgStyles = StyleSheet.create({ fixed: { flexShrink: 0 } });
