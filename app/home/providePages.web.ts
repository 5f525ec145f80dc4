import { provideLaterScreens } from "@/foundation/onDemand";

/** The later screens come from one chunk, loaded on demand: the home's pages module. */
export function providePages(): void {
  provideLaterScreens(() => import("./pages"));
}
