/** The SKU and quantity picker; mounted once by the app container. */
export function ChooseSkuModal(_props: { store: unknown }) {
  return null;
}
