const files = import.meta.glob('../assets/images/**/*.{svg,png,webp,jpg,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

/** Address of one of the app's own pictures, named by its path under the images folder. */
export function asset(name: string): string {
  const url = files[`../assets/images/${name}`];
  if (url === undefined) {
    if (import.meta.env.DEV) console.warn(`missing picture ${name}`);
    return '';
  }
  return url;
}
