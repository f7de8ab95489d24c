// The recorders bench/lib.mjs installs in the page under test (installRecorders).
interface BenchRecorders {
  start(): void;
  stop(): { intervals: number[]; longTasks: number[] };
  taps(): (number | null)[];
  tapEvents(): number[];
  blockingTime(from: number, to: number): number;
  mounted(): number | null;
}

interface Window {
  readonly __bench: BenchRecorders;
}

// Entry fields newer than the DOM library's types.
interface PerformanceEntry {
  readonly transferSize?: number;
  readonly encodedBodySize?: number;
  readonly renderBlockingStatus?: string;
  readonly interactionId?: number;
}

interface PerformanceObserverInit {
  durationThreshold?: number;
}
