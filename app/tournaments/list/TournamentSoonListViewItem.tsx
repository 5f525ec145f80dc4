/*
 * Draws a static card in the shape of a tournament entry: a picture area with a caption, two pills
 * holding a dash, and two disabled buttons. It keeps no state and takes only an opacity; widths,
 * gaps and font sizes go through the responsive hooks, while colours and flex rules sit in the
 * stylesheet.
 */
import { StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { PersonIcon, StopwatchIcon } from "@/tournaments/art/icons";
import { Pill } from "./Pill";

/**
 * The opacity of 1 is the buttons' own; the card's `opacity` prop sits on the outer View and dims
 * them with everything else.
 */
const GREY = { backgroundColor: "#BDBDBD", borderColor: "#9E9E9E", color: "#fff", opacity: 1 };

/** A grey card standing for a tournament to come; nothing on it responds. */
export function TournamentSoonListViewItem({ opacity = 1 }: { opacity?: number }) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Shared by pills and buttons; the picture's caption puts its own size of 38 after it, and the
  // later entry wins.
  const text = { fontFamily: "FredokaBold", fontSize: responsiveFontSize(36), color: "#fff" } as const;
  // Button width is picked by label, 200 for INFOS and 300 for anything else, so rewording INFOS
  // would also widen its button.
  return (
    <View
      testID="tournament-soon-card"
      pointerEvents="none"
      style={[
        styles.card,
        { opacity, borderRadius: responsiveSize(40), padding: responsiveSize(24), gap: responsiveSize(24) },
        { marginBottom: responsiveSize(30) },
      ]}
    >
      <View style={[styles.picture, { width: responsiveSize(330), borderRadius: responsiveSize(28) }]}>
        <Text style={[text, { fontSize: responsiveFontSize(38) }]}>PROCHAINEMENT</Text>
      </View>
      <View style={[styles.column, { gap: responsiveSize(14) }]}>
        <View style={{ height: responsiveSize(60) }} />
        <Pill color="#9E9E9E">
          <StopwatchIcon size={responsiveSize(40)} color="#fff" />
          <Text style={text}>-</Text>
        </Pill>
        <Pill color="#9E9E9E">
          <PersonIcon size={responsiveSize(40)} color="#fff" />
          <Text style={text}>-</Text>
        </Pill>
        <View style={[styles.buttons, { gap: responsiveSize(16) }]}>
          {["INFOS", "S'INSCRIRE"].map((label) => (
            <PimzoButton
              key={label}
              disabled
              styleDisabled={GREY}
              style={{ width: responsiveSize(label === "INFOS" ? 200 : 300), height: responsiveSize(100) }}
              textStyle={text}
            >
              {label}
            </PimzoButton>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The buttons wrap when 200 + 300 + 16, once scaled, no longer fit beside the picture.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", alignSelf: "stretch", backgroundColor: "#D6D6D6" },
  picture: { alignItems: "center", justifyContent: "center", backgroundColor: "#BDBDBD", minHeight: 120 },
  column: { flex: 1 },
  buttons: { flexDirection: "row", flexWrap: "wrap" },
});
