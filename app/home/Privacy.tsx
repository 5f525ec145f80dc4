export { Privacy } from "./menu/Privacy";
