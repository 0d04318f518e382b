/** Offers an outlet as the default store; mounted once by the app container. */
export function SuggestStoreModal() {
  return null;
}
