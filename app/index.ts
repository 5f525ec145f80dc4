// The app's entry: backend access, the server-state cache and the account's first reads start before the router
// loads the route modules, then the router takes over.
import "@/foundation/startup";
import "expo-router/entry";
