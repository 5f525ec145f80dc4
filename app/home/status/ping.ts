/*
 * Fetches the API's ping through react-query and gives a component its text, progress and error.
 */
import { useQuery } from "@tanstack/react-query";
import { restClient } from "@/platform";
import { pingKey } from "./keys";

/**
 * A missing body becomes an empty text, since react-query refuses undefined as data; { status:
 * "ok" } becomes its JSON.
 */
function asText(body: unknown): string {
  if (body === undefined || body === null) return "";
  return typeof body === "string" ? body : JSON.stringify(body);
}

/** Never fresh and never kept: each mount of the home pings anew. */
export function useApiPing() {
  return useQuery({
    queryKey: pingKey,
    queryFn: async () => asText(await restClient.request("api", "GET", "/ping")),
    retry: false,
    staleTime: 0,
    gcTime: 0,
  });
}

export function usePing() {
  const query = useApiPing();
  return { result: query.data ?? null, isPinging: query.isFetching, pingError: query.error };
}
