export { Privacy } from "./menu";
