import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/**
 * A full-screen layer of the home. Levels only order siblings, so every layer (the home body included) is
 * one of these directly inside the home's container. Touches pass through wherever the content leaves room.
 */
export function Layer({ level, name, children }: { level: number; name: string; children: ReactNode }) {
  return (
    <View testID={`home-layer-${name}`} pointerEvents="box-none" style={[StyleSheet.absoluteFill, { zIndex: level }]}>
      {children}
    </View>
  );
}
