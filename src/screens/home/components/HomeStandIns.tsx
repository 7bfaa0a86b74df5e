/** The other-games carousel; it draws nothing while its list is empty, which it is until the carousel is built. */
export function OtherGames() {
  return null;
}
