/**
 * On phones what the navigators hide from screen readers is out of reach of their focus too;
 * only the browser needs the help of the web twin.
 */
export function keepHiddenPartsInert(): () => void {
  return () => {};
}
