/**
 * Runs the app's start-up module, then hands over to the router. A phone's native side starts the app once the
 * bundle has run, so there everything runs at once.
 */
export function startApp(): void {
  require("./startup");
  require("expo-router/entry");
}
