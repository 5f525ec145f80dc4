import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function ContactUs() {
  return <PlaceholderScreen route="/menu/contact-us" />;
}
