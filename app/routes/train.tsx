export { TrainPage as default } from "@/home/routePages";
