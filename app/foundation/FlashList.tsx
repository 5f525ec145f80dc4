// The app's lists: one module the screens take the list component from (on the web it loads on demand).
export { FlashList } from "@shopify/flash-list";
