export * from "./useStore";
