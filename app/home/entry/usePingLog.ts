import { useEffect } from "react";
import { usePing } from "@/home/status";

/** Pings the game platform once per mount; the outcome is only logged. */
export function usePingLog() {
  const { result, isPinging, pingError } = usePing();
  useEffect(() => {
    if (isPinging) console.log("Pinging platform api...");
    else if (pingError) console.log("Error pinging platform api:", pingError);
    else if (result !== null) console.log("Platform api is up and running!");
  }, [isPinging, pingError, result]);
}
