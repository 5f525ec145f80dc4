// The start-up module first: backend access and the account's first reads begin before the other modules load.
import "@/foundation/startup";

export { RootLayout as default } from "@/foundation/RootLayout";
