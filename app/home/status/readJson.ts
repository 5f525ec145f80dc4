export { asRecord, readJsonObject } from "@/foundation/readJson";
