export const POPOVER_ROW_HEIGHT = 60;
const WIDTH_SHARE = 0.8;

export interface PopoverWindow {
  width: number;
  height: number;
  /** The status bar's height where the platform reports one. */
  statusBar?: number;
}

export interface PopoverPlacement {
  width: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * Where the menu stands: below the touch when its rows fit under it in the usable height, else
 * above it; right of the touch when the menu fits before the window's right edge, else left of it.
 */
export function popoverPlacement(pageX: number, pageY: number, rows: number, window: PopoverWindow): PopoverPlacement {
  const usable = window.height - (window.statusBar ?? 0);
  const width = WIDTH_SHARE * window.width;
  const vertical = pageY + POPOVER_ROW_HEIGHT * rows < usable ? { top: pageY } : { bottom: usable - pageY };
  const horizontal = pageX + width < window.width ? { left: pageX } : { right: window.width - pageX };
  return { width, ...vertical, ...horizontal };
}
