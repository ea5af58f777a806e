/** What the app asked the screen reader to say, in order, for the tests. */
export const fakeAnnouncements = { said: [] as string[] };

export function announce(text: string): void {
  fakeAnnouncements.said.push(text);
}

export function resetFake(): void {
  fakeAnnouncements.said = [];
}
