import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  ResponsiveGridLayout,
  useContainerWidth,
  verticalCompactor,
  type Layout,
  type ResponsiveLayouts,
} from 'react-grid-layout';
import {
  absoluteStrategy,
  getBreakpointFromWidth,
  transformStrategy,
} from 'react-grid-layout/core';
import 'react-grid-layout/css/styles.css';
import { isNativeShell } from '../platform/nativeShell';
import type { LayoutItem } from './widgetTypes';

type Items = Record<string, LayoutItem[]>;

interface Props {
  className?: string;
  layouts: Items;
  /** Smallest width of each breakpoint, in pixels. */
  breakpoints: Record<string, number>;
  cols: Record<string, number>;
  rowHeight: number;
  margin: readonly [number, number];
  onLayoutChange?: (current: LayoutItem[], all: Items) => void;
  /** A drag ended: the layout of the breakpoint in use, and that breakpoint's name. */
  onDragStop?: (current: LayoutItem[], breakpoint: string) => void;
  onResizeStop?: (current: LayoutItem[], breakpoint: string) => void;
  /** Space between the grid's edge and its items, in pixels. */
  containerPadding?: readonly [number, number];
  draggableHandle?: string;
  draggableCancel?: string;
  isDraggable?: boolean;
  isResizable?: boolean;
  useCSSTransforms?: boolean;
  children?: ReactNode;
}

const RESIZE_HANDLES = ['se'] as const;

// The grid reports its own flags (moved, static); only the cell itself is ours.
function cellOf(item: Layout[number]): LayoutItem {
  const cell: LayoutItem = { i: item.i, x: item.x, y: item.y, w: item.w, h: item.h };
  if (item.minH !== undefined) cell.minH = item.minH;
  return cell;
}

/** The draggable responsive grid, measuring its own container's width. */
export function ResponsiveGrid({
  className,
  layouts,
  breakpoints,
  cols,
  rowHeight,
  margin,
  onLayoutChange,
  onDragStop,
  onResizeStop,
  containerPadding,
  draggableHandle,
  draggableCancel,
  isDraggable = true,
  isResizable = true,
  useCSSTransforms = true,
  children,
}: Props) {
  const { width, containerRef, mounted } = useContainerWidth({ measureBeforeMount: true });

  // The library picks a breakpoint only when the width is strictly above its value.
  const above = useMemo(
    () => Object.fromEntries(Object.entries(breakpoints).map(([name, px]) => [name, px - 1])),
    [breakpoints],
  );

  // A stable callback: the grid must not see a new one on every render of the board.
  const latest = useRef(onLayoutChange);
  useEffect(() => {
    latest.current = onLayoutChange;
  });
  const handleLayoutChange = useCallback((current: Layout, all: ResponsiveLayouts) => {
    const cells: Items = {};
    for (const [name, list] of Object.entries(all)) cells[name] = (list ?? []).map(cellOf);
    latest.current?.(current.map(cellOf), cells);
  }, []);
  const stops = useRef({ onDragStop, onResizeStop, above, width });
  useEffect(() => {
    stops.current = { onDragStop, onResizeStop, above, width };
  });
  const stopOf = useCallback(
    (kind: 'onDragStop' | 'onResizeStop') => (current: Layout) => {
      const { above: points, width: now } = stops.current;
      stops.current[kind]?.(current.map(cellOf), getBreakpointFromWidth(points, now));
    },
    [],
  );
  const handleDragStop = useMemo(() => stopOf('onDragStop'), [stopOf]);
  const handleResizeStop = useMemo(() => stopOf('onResizeStop'), [stopOf]);

  const dragConfig = useMemo(
    () => ({
      enabled: isDraggable,
      handle: draggableHandle,
      cancel: draggableCancel,
      // Inside the native shell a drag starts with a long press; a plain touch scrolls.
      allowMobileScroll: isNativeShell(),
    }),
    [isDraggable, draggableHandle, draggableCancel],
  );
  const resizeConfig = useMemo(
    () => ({ enabled: isResizable, handles: RESIZE_HANDLES }),
    [isResizable],
  );

  return (
    <div ref={containerRef} className="responsive-grid-measure">
      {mounted ? (
        <ResponsiveGridLayout
          className={className}
          width={width}
          layouts={layouts}
          breakpoints={above}
          cols={cols}
          rowHeight={rowHeight}
          margin={margin}
          compactor={verticalCompactor}
          positionStrategy={useCSSTransforms ? transformStrategy : absoluteStrategy}
          dragConfig={dragConfig}
          resizeConfig={resizeConfig}
          onLayoutChange={handleLayoutChange}
          onDragStop={handleDragStop}
          onResizeStop={handleResizeStop}
          containerPadding={containerPadding}
        >
          {children}
        </ResponsiveGridLayout>
      ) : null}
    </div>
  );
}
