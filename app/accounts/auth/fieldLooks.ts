import type { PimzoInputStyle } from "@/foundation/widgets";

/** The login page's look of a valid field. */
export const LOGIN_VALID_FIELD: PimzoInputStyle = {
  backgroundColor: "#FCCE66",
  borderColor: "#C39745",
  color: "#9F721E",
};

/** The registration page's look of a valid field. */
export const REGISTER_VALID_FIELD: PimzoInputStyle = { borderColor: "#052A75", backgroundColor: "#90AEEA" };
