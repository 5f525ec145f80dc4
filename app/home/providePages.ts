/** On the web, tells where the later screens come from (providePages.web.ts); a phone's bundle holds them. */
export function providePages(): void {}
