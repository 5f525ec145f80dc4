export { TrainPage as default } from "@/play/TrainPage";
