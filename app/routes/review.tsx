export { ReviewPage as default } from "@/play/ReviewPage";
