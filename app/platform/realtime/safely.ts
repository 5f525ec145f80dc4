/** Runs a listener; a listener that throws is reported and does not stop the others. */
export function safely(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(`realtime: a ${what} listener failed`, error);
  }
}
