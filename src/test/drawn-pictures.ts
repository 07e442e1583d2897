/**
 * The addresses of the pictures drawn within `parts`, less the placeholders a network picture
 * shows while it loads (in a test's document none ever loads).
 */
export function drawnPictures(parts: Iterable<Element>): string[] {
  return [...parts].flatMap((part) =>
    [...part.querySelectorAll('img')]
      .filter(
        (img) => !(img.closest('.zv-network-image') && !img.classList.contains('zv-network-image-picture')),
      )
      .map((img) => img.getAttribute('src') ?? ''),
  );
}
