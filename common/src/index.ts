export * from "./realtime";
export * from "./signing";
