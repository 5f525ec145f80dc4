/*
 * Replaces the browser's two dialogs with mocks and checks which one `webAlert` opens, with what
 * text, and which button's handler runs afterwards.
 */
import { webAlert } from "./webAlert";

describe("system alerts in a browser", () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  // `webAlert` looks the dialogs up on `window` at each call, so replacing them once here is
  // enough.
  beforeAll(() => Object.assign(window, { alert, confirm }));
  beforeEach(() => jest.clearAllMocks());

  it("shows a notice and runs its one button", () => {
    const onPress = jest.fn();
    webAlert("Attention", "Une erreur s'est produite", [{ text: "OK", onPress }]);
    expect(alert).toHaveBeenCalledWith("Attention\n\nUne erreur s'est produite");
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [true, "accept"],
    [false, "cancel"],
  ])("asks a question: confirmed %s runs %s", (answer, expected) => {
    confirm.mockReturnValueOnce(answer);
    const pressed: string[] = [];
    webAlert("Déconnexion", undefined, [
      { text: "Annuler", style: "cancel", onPress: () => pressed.push("cancel") },
      { text: "Oui", onPress: () => pressed.push("accept") },
    ]);
    // Without a message the title stands alone, with no trailing blank lines.
    expect(confirm).toHaveBeenCalledWith("Déconnexion");
    // Comparing the whole list also proves that the other button did not run.
    expect(pressed).toEqual([expected]);
  });
});
