export * from "./minigames/arabic";
export * from "./minigames/grid";
export * from "./minigames/memory";
export * from "./minigames/ticTacToe";
export * from "./playerEvents";
export * from "./realtime";
export * from "./signing";
