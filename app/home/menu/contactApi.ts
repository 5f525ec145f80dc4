import { useMutation } from "@tanstack/react-query";
import { restClient } from "@/platform";

export interface ContactMessage {
  name: string;
  email: string;
  message: string;
}

/** The server's answer: `success` false (with its reason) when it refused the form. */
export interface ContactAnswer {
  success?: boolean;
  error?: string;
  [field: string]: unknown;
}

/** Sends one contact message to the game platform; a failure is logged and passed on. */
export function useApiContact() {
  return useMutation({
    mutationKey: ["contact-messages"],
    mutationFn: (body: ContactMessage) => restClient.request<ContactAnswer>("api", "POST", "/contact", { body }),
    // A resent message would reach the team twice: the player sends again if it failed.
    retry: 0,
    onError: (error) => console.error("Error sending contact message:", error),
  });
}

export function useSendContactMessage() {
  const { mutateAsync, isPending, isSuccess, isError, error } = useApiContact();
  return { sendContactMessage: mutateAsync, isPending, isSuccess, isError, error };
}
