export { SignOutScreen as default } from "@/accounts/SignOutScreen";
