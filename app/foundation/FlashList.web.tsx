import type { FlashList as List } from "@shopify/flash-list";
import { onDemand } from "./onDemand";

/**
 * The list component, fetched with the first list drawn: the screens that draw lists all take it from here, so
 * the list library is one chunk of its own instead of part of the code every screen shares.
 */
export const FlashList = onDemand(() =>
  import("@shopify/flash-list").then((module) => module.FlashList),
) as typeof List;
