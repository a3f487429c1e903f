const files = import.meta.glob('../assets/images/**/*.{svg,png,webp,jpg,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

/** Pictures that the page itself carries (index.html's first frame), by name. */
const inPage = new Map<string, string>();

/**
 * The page carries this picture already (as a data address): later screens show it from there,
 * without fetching the file again.
 */
export function adoptPagePicture(name: string, src: string): void {
  if (src.startsWith('data:')) inPage.set(name, src);
}

/** Address of one of the app's own pictures, named by its path under the images folder. */
export function asset(name: string): string {
  const carried = inPage.get(name);
  if (carried !== undefined) return carried;
  const url = files[`../assets/images/${name}`];
  if (url === undefined) {
    if (import.meta.env.DEV) console.warn(`missing picture ${name}`);
    return '';
  }
  return url;
}
