/**
 * The element a pointer pressed, as the browser hands it: inside wrappers with these scroll
 * offsets, innermost first (the scroll view, then a refresh control's box, a moving layer, ...).
 */
export function pressedElement(...scrollTops: number[]): unknown {
  return scrollTops.reduceRight<object | null>(
    (parentElement, scrollTop) => ({scrollTop, parentElement}),
    null,
  );
}
