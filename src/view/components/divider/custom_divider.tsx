export interface CustomDividerProps {
  space?: number;
  /** A CSS colour, drawn at 20 %. */
  color?: string;
  hasTopSpace?: boolean;
  hasBottomSpace?: boolean;
}

/** A thin horizontal line, with a gap above and below when asked for. */
export function CustomDivider({ space = 15, color = '#262626', hasTopSpace = true, hasBottomSpace = true }: CustomDividerProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', flex: 'none' }}>
      {hasTopSpace && <span style={{ height: space }} data-role="top-space" />}
      <span role="separator" style={{ height: 0.5, background: color, opacity: 0.2 }} />
      {hasBottomSpace && <span style={{ height: space }} data-role="bottom-space" />}
    </div>
  );
}
