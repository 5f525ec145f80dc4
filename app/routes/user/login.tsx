export { LoginPage as default } from "@/accounts/LoginPage";
