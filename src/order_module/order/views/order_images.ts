// The order centre's own images. Names keep the host's "assets/images/<name>.png"; the files
// are SVG drawings of the same name next to this module.

const urls = import.meta.glob<string>('./assets/images/*.svg', { eager: true, query: '?url', import: 'default' });

/** URL of "assets/images/" + name + ".png"; "" for an image the module does not have. */
export function orderImage(name: string): string {
  return urls[`./assets/images/${name}.svg`] ?? '';
}
