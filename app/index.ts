// The app's entry: the first screen's fonts, backend access, the server-state cache and the account's first reads
// start before the router loads the route modules, then the router takes over.
import "@/foundation/firstScreenFonts";
import { startApp } from "@/foundation/startApp";

startApp();
