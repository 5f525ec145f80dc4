import { ActivityIndicator, StyleSheet, View } from "react-native";
import { INTRO_BACKGROUND_COLOR, IntroPicturesPreload } from "@/foundation/intro";

/** While the account and its profiles load; the intro's pictures load meanwhile, hidden. */
export function HomeSpinner() {
  return (
    <View testID="home-spinner" style={styles.screen}>
      <ActivityIndicator size="large" color="#FFFFFF" />
      <IntroPicturesPreload />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: INTRO_BACKGROUND_COLOR },
});
