/** Stands in for the option and add-to-cart sheet, which the catalogue builds. */
export default function ProductOptionSelector() {
  return null;
}
