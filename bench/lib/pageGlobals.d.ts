// What the benchmark's page probes add to the pages they measure (bench/lib/browser.mjs,
// bench/lib/browserFigures.mjs), and the element-timing entries the probe reads, which the
// DOM library of TypeScript does not describe yet.

interface PerformanceElementTiming extends PerformanceEntry {
  readonly element: Element | null;
  readonly url: string;
  readonly renderTime: number;
  readonly loadTime: number;
}

interface LayoutShiftSource {
  readonly node: Node | null;
  readonly previousRect: DOMRectReadOnly;
  readonly currentRect: DOMRectReadOnly;
}

interface LayoutShift extends PerformanceEntry {
  readonly value: number;
  readonly hadRecentInput: boolean;
  readonly sources?: readonly LayoutShiftSource[];
}

interface BenchLayoutShift {
  start: number;
  value: number;
  hadRecentInput: boolean;
  sources: { node: string; from: number[]; to: number[] }[];
}

interface BenchPaint {
  element?: WeakRef<Element>;
  url: string;
  time: number;
  renderTime: number;
}

interface Window {
  __benchProbe?: {
    paints: BenchPaint[];
    longTasks: { start: number; duration: number }[];
    layoutShifts: BenchLayoutShift[];
  };
  __benchPointerDownAt?: number;
}
