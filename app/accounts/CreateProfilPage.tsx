import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function CreateProfilPage() {
  return <PlaceholderScreen route="/onboarding/create-profil" />;
}
