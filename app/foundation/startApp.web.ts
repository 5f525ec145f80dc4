// The first run of the app's modules (start-up, the DOM renderer, the router and what it loads) is split into a
// task each, so that the page is never held long before the first screen.
const STEPS = [() => require("./startup"), () => require("react-dom/client"), () => require("expo-router/entry")];

function inTasks(steps: (() => unknown)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  step();
  if (rest.length > 0) setTimeout(() => inTasks(rest), 0);
}

/** Runs the app's start-up module, then hands over to the router, one task a step. */
export function startApp(): void {
  inTasks(STEPS);
}
