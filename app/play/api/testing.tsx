import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { useUserProfiles } from "@/foundation/account";

// Test support for hooks that need the cache and the current profile; "@/foundation/account" is mocked by the
// test files that use it.

export const ACCOUNT_ID = "eu-west-1:acc/1";
export const PROFILE = { id: "prof/1", displayName: "Lina" };

// Cache notifications go out at once rather than on a later timer, so that they land inside the test's act().
notifyManager.setScheduler((callback) => callback());

const clients: QueryClient[] = [];

export function newClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  return client;
}

/** Clears every client made for a test, so that no cache timer outlives it. */
export function clearClients(): void {
  for (const client of clients.splice(0)) client.clear();
}

export function renderWithClient<T>(hook: () => T, client = newClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(hook, { wrapper }) };
}

export function setProfile(signedIn: { accountId: string; profile: typeof PROFILE } | null): void {
  (useUserProfiles as jest.Mock).mockReturnValue({
    currentUser: signedIn ? { userId: signedIn.accountId, username: "a@b.fr" } : null,
    currentUserProfile: signedIn?.profile ?? null,
  });
}

export function signIn(): void {
  setProfile({ accountId: ACCOUNT_ID, profile: PROFILE });
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
