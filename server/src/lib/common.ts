// @pimzo/common is loaded as CommonJS (its package has no "type": "module"), and Node cannot see the names
// its index re-exports; its source files themselves expose their names, so values come from them.

export { CLOCK_SYNC_CHANNEL } from "@pimzo/common/src/realtime";
export {
  expectedAuthorization,
  parseAmzDate,
  parseAuthorization,
  SIGNATURE_MAX_SKEW_MS,
  SIGNING_SERVICE,
  signRequest,
} from "@pimzo/common/src/signing";
