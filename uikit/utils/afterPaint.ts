/**
 * Resolves once what was just committed has been drawn: after the next frame, in a task of
 * its own, so work started then does not hold that frame back.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}
