/** Empty space between the shapes of a skeleton. */
export function Gap({ width = 0, height = 0 }: { width?: number; height?: number }) {
  return <span style={{ display: 'block', flex: 'none', width, height }} />;
}
