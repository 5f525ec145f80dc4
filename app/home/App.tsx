import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { removeLineBreaks, useThemes } from "@/foundation/themes";

/** Stands in for the home until it is built: who is playing, and the quiz themes. */
export function App() {
  const { currentUserProfile } = useUserProfiles();
  const { themes } = useThemes({ gameCategory: "quiz" });
  return (
    <View style={styles.container} testID="home-screen">
      <Text style={styles.route}>/</Text>
      <Text style={styles.player} testID="home-player">
        {currentUserProfile ? currentUserProfile.displayName : "Invité"}
      </Text>
      <ScrollView contentContainerStyle={styles.themes}>
        {themes.map((theme) => (
          <Text key={theme.id} style={styles.theme} testID="home-theme">
            {removeLineBreaks(theme.translations?.fr?.name)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", paddingTop: 48, backgroundColor: "#FFF8EC" },
  route: { fontFamily: "FredokaSemiBold", fontSize: 24, color: "#3B2A5A" },
  player: { fontFamily: "PimzoSchoolSansBold", fontSize: 20, color: "#1A5560", marginTop: 12 },
  themes: { alignItems: "center", gap: 8, paddingVertical: 16 },
  theme: { fontFamily: "BalooRegular", fontSize: 18, color: "#3B2A5A" },
});
