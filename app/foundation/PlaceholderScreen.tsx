import { StyleSheet, Text, View } from "react-native";

/** Stands in for a screen that is not built yet; names its route. */
export function PlaceholderScreen({ route }: { route: string }) {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.text}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FFF8EC" },
  text: { fontFamily: "FredokaSemiBold", fontSize: 24, color: "#3B2A5A" },
});
