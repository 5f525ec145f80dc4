export { RegisterPage as default } from "@/accounts/RegisterPage";
